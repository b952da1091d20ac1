// The tag RootHtml writes into every page, naming the worker the export writes beside them. An
// export made without a worker takes the tag out of its pages, so they register none.
export const WORKER_TAG_NAME = 'service-worker';

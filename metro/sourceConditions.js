// TanStack Query 5 (5.108 here) publishes its TypeScript source beside the built files, behind
// the export condition below. Its built entry files import every hook and observer before
// re-exporting them, which Expo's tree shaking (SDK 57) cannot take apart, so the web build
// carried useQueries, infinite queries, hydration and the rest that the app never calls. Its
// source re-exports each one by name, which the tree shaking drops when unused: about 6 kB of
// gzip off the web's first load. Only the web build: the phone's bundle stays as measured.
const sourceConditions = ['@tanstack/custom-condition'];

/** Metro's conditions by platform, with the source conditions added to the web's alone. */
function withWebSourceConditions(byPlatform = {}) {
  return { ...byPlatform, web: [...(byPlatform.web ?? []), ...sourceConditions] };
}

module.exports = { withWebSourceConditions };

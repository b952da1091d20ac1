// Ordered choice lists: the order is the order of the chips on the request screens.

export const PROJECT_TYPES = [
  'new_development',
  'system_maintenance',
  'technical_consultation',
] as const;
export const REQUEST_TYPES = ['demo', 'quote'] as const;
export const DEPLOYMENTS = ['on_premises', 'cloud_ours', 'cloud_own', 'not_sure'] as const;
export const PACKAGES = ['full', 'partial', 'not_sure'] as const;

export type ProjectType = (typeof PROJECT_TYPES)[number];
export type RequestType = (typeof REQUEST_TYPES)[number];
export type Deployment = (typeof DEPLOYMENTS)[number];
export type Package = (typeof PACKAGES)[number];

// A value's label lives under a fixed prefix plus the value. The keys are checked against the
// string table wherever they are translated, so a new value without its text fails the build.
export const projectTypeLabel = <V extends ProjectType>(value: V) =>
  `quote.projectTypes.${value}` as const;
export const requestTypeLabel = <V extends RequestType>(value: V) =>
  `productRequest.types.${value}` as const;
export const deploymentLabel = <V extends Deployment>(value: V) =>
  `productRequest.deployments.${value}` as const;
export const packageLabel = <V extends Package>(value: V) =>
  `productRequest.packages.${value}` as const;

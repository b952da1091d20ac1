import { findProduct } from '@/catalog';

import type { Enquiry, ProductRequest } from './schemas';

// Which questions a request asks depends on what it is about, and only the answers to the
// questions asked go out: the screens show the questions from here, and the message builders
// drop the other answers here. A hidden answer stays in the form, so coming back to a service
// or product that asks shows it again.

/** The one service that asks what kind of project it is. */
const ASKS_PROJECT_TYPE = 'software-development';

/** Whether the service form asks the project type for this service. */
export function asksProjectType(serviceSlug: string | undefined): boolean {
  return serviceSlug === ASKS_PROJECT_TYPE;
}

type ProductQuestions = Readonly<{ deployment: boolean; package: boolean }>;

/** The product's own questions; a slug that names no product asks none. */
export function productQuestions(productSlug: string | undefined): ProductQuestions {
  const product = findProduct(productSlug);
  return { deployment: product?.askDeployment ?? false, package: product?.askPackage ?? false };
}

/** The service request as it goes out: a project type only where it was asked. */
export function sentEnquiry(enquiry: Enquiry): Enquiry {
  return {
    ...enquiry,
    projectType: asksProjectType(enquiry.serviceSlug) ? enquiry.projectType : undefined,
  };
}

/** The product request as it goes out: deployment and package only where they were asked. */
export function sentProductRequest(request: ProductRequest): ProductRequest {
  const asks = productQuestions(request.productSlug);
  return {
    ...request,
    deployment: asks.deployment ? request.deployment : undefined,
    package: asks.package ? request.package : undefined,
  };
}

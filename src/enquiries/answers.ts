import { findProduct, findService } from '@/catalog';

import type { ProductRequest } from './schemas';

// Which questions a request asks depends on what it is about: the screens show the questions
// from here. A hidden answer stays in the form, so coming back to a service or product that asks
// shows it again. The two forms differ in what goes out: a project type chosen once is written
// into the service request whatever the service (the client can still read and edit it in
// WhatsApp or the mail app), while the product request drops the answers its product never asked.

/** Whether the service form asks the project type for this service; false when none is chosen. */
export function asksProjectType(serviceSlug: string | undefined): boolean {
  return findService(serviceSlug)?.askProjectType ?? false;
}

type ProductQuestions = Readonly<{ deployment: boolean; package: boolean }>;

/** The product's own questions; a slug that names no product asks none. */
export function productQuestions(productSlug: string | undefined): ProductQuestions {
  const product = findProduct(productSlug);
  return { deployment: product?.askDeployment ?? false, package: product?.askPackage ?? false };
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

import { findProduct } from '@/catalog';

import type { Enquiry, ProductRequest } from './schemas';

/** The one service that asks what kind of project it is. */
const ASKS_PROJECT_TYPE = 'software-development';

/** Whether the service form shows the project-type question for this service. */
export function asksProjectType(serviceSlug: string | undefined): boolean {
  return serviceSlug === ASKS_PROJECT_TYPE;
}

// Characters that draw nothing; a pasted name often carries them, and NUL cuts some apps' text.
const INVISIBLE = /[\u0000\u180E\u200B-\u200D\u2060\uFEFF]/g;
// Line breaks, the other control characters and the Unicode line and paragraph separators,
// with the blanks around them: each run becomes one blank.
const CONTROL = '\\u0001-\\u001F\\u007F-\\u009F';
const BREAK_RUN = new RegExp(`[\\s${CONTROL}]*[${CONTROL}\\u2028\\u2029][\\s${CONTROL}]*`, 'g');

/**
 * A single-line answer as it goes into a message. Each answer has a line of its own there, so
 * a name must not be able to start another line ("Amina\nMobile number: …") and pass for a
 * second answer. The form keeps showing what was typed.
 */
export function oneLine(text: string): string {
  return text.replace(INVISIBLE, '').replace(BREAK_RUN, ' ').trim();
}

/**
 * Only what the client could see on sending: a project type chosen under Software Development
 * stays in the form when the service changes, but it no longer answers anything.
 */
export function sentEnquiry(enquiry: Enquiry): Enquiry {
  return {
    ...enquiry,
    fullName: oneLine(enquiry.fullName),
    phone: oneLine(enquiry.phone),
    email: oneLine(enquiry.email),
    projectType: asksProjectType(enquiry.serviceSlug) ? enquiry.projectType : undefined,
  };
}

/** The same for a product request: the questions the chosen product does not ask are dropped. */
export function sentProductRequest(request: ProductRequest): ProductRequest {
  const product = findProduct(request.productSlug);
  return {
    ...request,
    fullName: oneLine(request.fullName),
    phone: oneLine(request.phone),
    email: oneLine(request.email),
    organisation: oneLine(request.organisation),
    deployment: product?.askDeployment ? request.deployment : undefined,
    package: product?.askPackage ? request.package : undefined,
  };
}

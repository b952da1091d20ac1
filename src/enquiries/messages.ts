import { findProduct, findService } from '@/catalog';
import { translate, type TranslationKey } from '@/i18n';

import { sentProductRequest } from './answers';
import { deploymentLabel, packageLabel, projectTypeLabel } from './choices';
import type { Enquiry, ProductRequest } from './schemas';

/** What is handed to WhatsApp or the mail app. The body has no line feed at its end. */
export type ComposedMessage = {
  subject: string;
  body: string;
};

// Labels are read when the message is built, so they follow the language of that moment.
// Values go in as the rules parsed them: no escaping, line breaks in the client's message stay,
// and each single-line answer is already folded onto one line.
const row = (label: TranslationKey, value: string) => `${translate(label)}: ${value}`;

const footer = () => translate('quote.messageFooter');

/** A project type chosen under Software Development goes out even after another service. */
export function buildEnquiryMessage(enquiry: Enquiry): ComposedMessage {
  const service = findService(enquiry.serviceSlug)?.title ?? translate('quote.generalEnquiry');
  const lines = [
    row('quote.fields.fullName', enquiry.fullName),
    row('quote.fields.phone', enquiry.phone),
  ];
  if (enquiry.email !== '') lines.push(row('quote.fields.email', enquiry.email));
  if (enquiry.projectType !== undefined) {
    lines.push(row('quote.fields.projectType', translate(projectTypeLabel(enquiry.projectType))));
  }
  lines.push('', enquiry.message, '', footer());
  return { subject: translate('quote.emailSubject', { service }), body: lines.join('\n') };
}

/** Leaves out the deployment and package answers the chosen product does not ask for. */
export function buildProductRequestMessage(parsed: ProductRequest): ComposedMessage {
  const request = sentProductRequest(parsed);
  const product = findProduct(request.productSlug)?.title ?? request.productSlug;
  const subjectKey =
    request.requestType === 'demo' ? 'productRequest.subjectDemo' : 'productRequest.subjectQuote';
  const lines = [
    row('productRequest.fields.fullName', request.fullName),
    row('productRequest.fields.phone', request.phone),
  ];
  if (request.email !== '') lines.push(row('productRequest.fields.email', request.email));
  if (request.organisation !== '') {
    lines.push(row('productRequest.fields.organisation', request.organisation));
  }
  if (request.deployment !== undefined) {
    lines.push(
      row('productRequest.fields.deployment', translate(deploymentLabel(request.deployment))),
    );
  }
  if (request.package !== undefined) {
    lines.push(row('productRequest.fields.package', translate(packageLabel(request.package))));
  }
  if (request.message !== '') lines.push('', request.message);
  lines.push('', footer());
  return { subject: translate(subjectKey, { product }), body: lines.join('\n') };
}

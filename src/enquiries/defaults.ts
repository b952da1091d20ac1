import { findProduct, findService } from '@/catalog';

import type { EnquiryInput, ProductRequestInput } from './schemas';

/** A route parameter as expo-router hands it; a repeated parameter counts as none. */
export type RouteParam = string | string[] | undefined;

const single = (param: RouteParam) => (typeof param === 'string' ? param : undefined);

/** A service named in the route is chosen only when the catalog has it ("other" included). */
export function enquiryDefaults(service: RouteParam): EnquiryInput {
  return {
    fullName: '',
    phone: '',
    email: '',
    serviceSlug: findService(single(service))?.slug ?? '',
    projectType: undefined,
    message: '',
  };
}

/** Only exactly "quote" asks for a quotation; anything else, or nothing, asks for a demo. */
export function productRequestDefaults(product: RouteParam, type: RouteParam): ProductRequestInput {
  return {
    requestType: single(type) === 'quote' ? 'quote' : 'demo',
    productSlug: findProduct(single(product))?.slug ?? '',
    fullName: '',
    phone: '',
    email: '',
    organisation: '',
    deployment: undefined,
    package: undefined,
    message: '',
  };
}

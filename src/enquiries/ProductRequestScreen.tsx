/*
 * Draws the request form for a product and ties its fields to one form state. The defaults come
 * from the `type` and `product` parameters, and `useRequestForm` takes them together with the
 * schema and the message builder. The `control` it returns is handed to every field, while `sent`
 * and `send` go to `RequestForm`. Choosing a product writes `productSlug`, which
 * `ProductQuestions` watches to decide which further questions to draw.
 */
import { useMemo } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { findProduct, useProducts } from '@/catalog';

import { productQuestions } from './answers';
import {
  DEPLOYMENTS,
  deploymentLabel,
  PACKAGES,
  packageLabel,
  REQUEST_TYPES,
  requestTypeLabel,
} from './choices';
import { ContactFields, emptyContact } from './ContactFields';
import { ChoiceField, TextInputField, useChoiceOptions } from './fields';
import { organisationInput } from './inputSettings';
import { buildProductRequestMessage } from './messages';
import { RequestForm } from './RequestForm';
import { productRequestSchema, type ProductRequest, type ProductRequestInput } from './schemas';
import { useRequestForm, type ReadParam } from './useRequestForm';

/**
 * The first type is what the fields hold while being filled in, with `deployment` and `package`
 * possibly still undefined; the last is what validation yields.
 */
type FormControl = Control<ProductRequestInput, unknown, ProductRequest>;

/** Only exactly "quote" asks for a quotation; anything else, or nothing, asks for a demo. */
function productRequestDefaults(param: ReadParam): ProductRequestInput {
  // The comparison is case-sensitive: `type=Quote` gives 'demo'. A `product` that the catalog does
  // not find leaves the slug empty, so an unknown parameter never enters the form as a choice.
  return {
    ...emptyContact,
    requestType: param('type') === 'quote' ? 'quote' : 'demo',
    productSlug: findProduct(param('product'))?.slug ?? '',
    organisation: '',
    deployment: undefined,
    package: undefined,
  };
}

/** Asks for a demo or a quotation of a product, at /products/request. */
export function ProductRequestScreen() {
  const { t } = useTranslation();
  const { control, sent, send } = useRequestForm({
    schema: productRequestSchema,
    defaults: productRequestDefaults,
    compose: buildProductRequestMessage,
  });

  const { data: products } = useProducts();
  // The option values are slugs, the same key the defaults store, so a product named in the
  // address matches its option. The list keeps its identity until `products` changes.
  const productOptions = useMemo(
    () => products.map((entry) => ({ value: entry.slug, label: entry.title })),
    [products],
  );
  const typeOptions = useChoiceOptions(REQUEST_TYPES, requestTypeLabel);

  return (
    <RequestForm name="product-request" intro={t('productRequest.intro')} sent={sent} onSend={send}>
      <ChoiceField
        control={control}
        name="requestType"
        label={t('productRequest.fields.requestType')}
        required
        options={typeOptions}
      />
      <ChoiceField
        control={control}
        name="productSlug"
        label={t('productRequest.fields.product')}
        required
        options={productOptions}
      />
      <ContactFields control={control} strings="productRequest" messageRequired={false}>
        <TextInputField
          control={control}
          name="organisation"
          label={t('productRequest.fields.organisation')}
          hint={t('productRequest.organisationHint')}
          {...organisationInput}
        />
        <ProductQuestions control={control} />
      </ContactFields>
    </RequestForm>
  );
}

/**
 * The deployment and package questions of the chosen product. Hidden ones keep their value,
 * so coming back to a product that asks shows the earlier answer again.
 */
function ProductQuestions({ control }: { control: FormControl }) {
  const { t } = useTranslation();
  // Watching the slug here, not in the screen, means that a change of product redraws these
  // questions without redrawing the whole form.
  const asks = productQuestions(useWatch({ control, name: 'productSlug' }));
  // Both option lists are built even when their question is hidden, because hooks must run in the
  // same order on every render.
  const deploymentOptions = useChoiceOptions(DEPLOYMENTS, deploymentLabel);
  const packageOptions = useChoiceOptions(PACKAGES, packageLabel);
  // The two conditions are independent, so a product can bring both questions, one or neither.
  return (
    <>
      {asks.deployment ? (
        <ChoiceField
          control={control}
          name="deployment"
          label={t('productRequest.fields.deployment')}
          options={deploymentOptions}
          showError={false}
        />
      ) : null}
      {asks.package ? (
        <ChoiceField
          control={control}
          name="package"
          label={t('productRequest.fields.package')}
          options={packageOptions}
          showError={false}
        />
      ) : null}
    </>
  );
}

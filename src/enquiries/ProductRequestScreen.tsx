import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { findProduct, useProducts } from '@/catalog';

import {
  DEPLOYMENTS,
  deploymentLabel,
  PACKAGES,
  packageLabel,
  REQUEST_TYPES,
  requestTypeLabel,
} from './choices';
import { productRequestDefaults, type RouteParam } from './defaults';
import { ChoiceField, TextInputField } from './fields';
import {
  emailInput,
  messageInput,
  nameInput,
  organisationInput,
  phoneInput,
} from './inputSettings';
import { buildProductRequestMessage } from './messages';
import { RequestForm } from './RequestForm';
import { schemaResolver } from './resolver';
import { productRequestSchema, type ProductRequest, type ProductRequestInput } from './schemas';
import { sendViaChannel, type Channel } from './send';

type FormControl = Control<ProductRequestInput, unknown, ProductRequest>;

/** Drops the answers to questions the product does not ask; the form itself keeps them. */
function forProduct(request: ProductRequest): ProductRequest {
  const product = findProduct(request.productSlug);
  return {
    ...request,
    deployment: product?.askDeployment ? request.deployment : undefined,
    package: product?.askPackage ? request.package : undefined,
  };
}

/** Asks for a demo or a quotation of a product, at /products/request. */
export function ProductRequestScreen() {
  const { t } = useTranslation();
  const { product, type } = useLocalSearchParams<{ product?: RouteParam; type?: RouteParam }>();
  // Taken once: later changes of the route do not reset what the client has typed.
  const [defaultValues] = useState(() => productRequestDefaults(product, type));
  const { control, handleSubmit } = useForm<ProductRequestInput, unknown, ProductRequest>({
    resolver: schemaResolver(productRequestSchema),
    defaultValues,
    // First checked when a field is left, then at each change; everything after a submit.
    mode: 'onTouched',
    reValidateMode: 'onChange',
  });
  const [sent, setSent] = useState<Channel>();

  const send = (channel: Channel) =>
    handleSubmit(async (values) => {
      const { subject, body } = buildProductRequestMessage(forProduct(values));
      if (await sendViaChannel(channel, subject, body)) setSent(channel);
    })();

  const { data: products } = useProducts();
  const productOptions = useMemo(
    () => products.map((entry) => ({ value: entry.slug, label: entry.title })),
    [products],
  );
  const typeOptions = useMemo(
    () => REQUEST_TYPES.map((value) => ({ value, label: t(requestTypeLabel(value)) })),
    [t],
  );

  return (
    <RequestForm
      testID="screen-product-request"
      intro={t('productRequest.intro')}
      sent={sent}
      onSend={send}
    >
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
      <TextInputField
        control={control}
        name="fullName"
        label={t('productRequest.fields.fullName')}
        required
        {...nameInput}
      />
      <TextInputField
        control={control}
        name="phone"
        label={t('productRequest.fields.phone')}
        required
        {...phoneInput}
      />
      <TextInputField
        control={control}
        name="email"
        label={t('productRequest.fields.email')}
        hint={t('quote.optional')}
        {...emailInput}
      />
      <TextInputField
        control={control}
        name="organisation"
        label={t('productRequest.fields.organisation')}
        hint={t('productRequest.organisationHint')}
        {...organisationInput}
      />
      <ProductQuestions control={control} />
      <TextInputField
        control={control}
        name="message"
        label={t('productRequest.fields.message')}
        hint={t('quote.optional')}
        placeholder={t('productRequest.messagePlaceholder')}
        {...messageInput}
      />
    </RequestForm>
  );
}

/**
 * The deployment and package questions of the chosen product. Hidden ones keep their value,
 * so coming back to a product that asks shows the earlier answer again.
 */
function ProductQuestions({ control }: { control: FormControl }) {
  const { t } = useTranslation();
  const product = findProduct(useWatch({ control, name: 'productSlug' }));
  const deploymentOptions = useMemo(
    () => DEPLOYMENTS.map((value) => ({ value, label: t(deploymentLabel(value)) })),
    [t],
  );
  const packageOptions = useMemo(
    () => PACKAGES.map((value) => ({ value, label: t(packageLabel(value)) })),
    [t],
  );
  return (
    <>
      {product?.askDeployment ? (
        <ChoiceField
          control={control}
          name="deployment"
          label={t('productRequest.fields.deployment')}
          options={deploymentOptions}
          showError={false}
        />
      ) : null}
      {product?.askPackage ? (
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

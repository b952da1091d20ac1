import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useServices } from '@/catalog';

import { PROJECT_TYPES, projectTypeLabel } from './choices';
import { enquiryDefaults, type RouteParam } from './defaults';
import { ChoiceField, TextInputField } from './fields';
import { emailInput, messageInput, nameInput, phoneInput } from './inputSettings';
import { buildEnquiryMessage } from './messages';
import { RequestForm } from './RequestForm';
import { schemaResolver } from './resolver';
import { enquirySchema, type Enquiry, type EnquiryInput } from './schemas';
import { sendViaChannel, type Channel } from './send';

/** The value of the "Other enquiry" chip: no service of the catalog. */
const OTHER = 'other';
/** The one service that asks what kind of project it is. */
const ASKS_PROJECT_TYPE = 'software-development';

/** Asks for a quotation for a service, or makes a general enquiry, at /services/request. */
export function RequestServiceScreen() {
  const { t } = useTranslation();
  const { service } = useLocalSearchParams<{ service?: RouteParam }>();
  // Taken once: later changes of the route do not reset what the client has typed.
  const [defaultValues] = useState(() => enquiryDefaults(service));
  const { control, handleSubmit } = useForm<EnquiryInput, unknown, Enquiry>({
    resolver: schemaResolver(enquirySchema),
    defaultValues,
    // First checked when a field is left, then at each change; everything after a submit.
    mode: 'onTouched',
    reValidateMode: 'onChange',
  });
  const [sent, setSent] = useState<Channel>();

  // The form keeps its values after a send, so the same request can go out again.
  const send = (channel: Channel) =>
    handleSubmit(async (enquiry) => {
      const { subject, body } = buildEnquiryMessage(enquiry);
      if (await sendViaChannel(channel, subject, body)) setSent(channel);
    })();

  const { data: services } = useServices();
  const serviceOptions = useMemo(
    () => [
      ...services.map((entry) => ({ value: entry.slug, label: entry.title })),
      { value: OTHER, label: t('quote.otherEnquiry') },
    ],
    [services, t],
  );

  return (
    <RequestForm testID="screen-request" intro={t('quote.intro')} sent={sent} onSend={send}>
      <TextInputField
        control={control}
        name="fullName"
        label={t('quote.fields.fullName')}
        required
        {...nameInput}
      />
      <TextInputField
        control={control}
        name="phone"
        label={t('quote.fields.phone')}
        required
        {...phoneInput}
      />
      <TextInputField
        control={control}
        name="email"
        label={t('quote.fields.email')}
        hint={t('quote.optional')}
        {...emailInput}
      />
      <ChoiceField
        control={control}
        name="serviceSlug"
        label={t('quote.fields.service')}
        required
        options={serviceOptions}
      />
      <ProjectTypeField control={control} />
      <TextInputField
        control={control}
        name="message"
        label={t('quote.fields.message')}
        required
        placeholder={t('quote.messagePlaceholder')}
        {...messageInput}
      />
    </RequestForm>
  );
}

/** Shown only for software development; its value stays in the form while hidden. */
function ProjectTypeField({ control }: { control: Control<EnquiryInput, unknown, Enquiry> }) {
  const { t } = useTranslation();
  const serviceSlug = useWatch({ control, name: 'serviceSlug' });
  const options = useMemo(
    () => PROJECT_TYPES.map((value) => ({ value, label: t(projectTypeLabel(value)) })),
    [t],
  );
  if (serviceSlug !== ASKS_PROJECT_TYPE) return null;
  return (
    <ChoiceField
      control={control}
      name="projectType"
      label={t('quote.fields.projectType')}
      options={options}
      showError={false}
    />
  );
}

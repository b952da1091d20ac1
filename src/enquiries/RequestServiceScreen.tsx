import { useMemo } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { findService, useServices } from '@/catalog';

import { asksProjectType } from './answers';
import { PROJECT_TYPES, projectTypeLabel } from './choices';
import { ContactFields, emptyContact } from './ContactFields';
import { ChoiceField, useChoiceOptions } from './fields';
import { buildEnquiryMessage } from './messages';
import { RequestForm } from './RequestForm';
import { enquirySchema, type Enquiry, type EnquiryInput } from './schemas';
import { useRequestForm, type ReadParam } from './useRequestForm';

/** The value of the "Other enquiry" chip: no service of the catalog. */
const OTHER = 'other';

/** A service named in the route is chosen only when the catalog has it ("other" included). */
function enquiryDefaults(param: ReadParam): EnquiryInput {
  return {
    ...emptyContact,
    serviceSlug: findService(param('service'))?.slug ?? '',
    projectType: undefined,
  };
}

/** Asks for a quotation for a service, or makes a general enquiry, at /services/request. */
export function RequestServiceScreen() {
  const { t } = useTranslation();
  const { control, sent, send } = useRequestForm({
    schema: enquirySchema,
    defaults: enquiryDefaults,
    compose: buildEnquiryMessage,
  });

  const { data: services } = useServices();
  const serviceOptions = useMemo(
    () => [
      ...services.map((entry) => ({ value: entry.slug, label: entry.title })),
      { value: OTHER, label: t('quote.otherEnquiry') },
    ],
    [services, t],
  );

  return (
    <RequestForm name="request" intro={t('quote.intro')} sent={sent} onSend={send}>
      <ContactFields control={control} strings="quote" messageRequired>
        <ChoiceField
          control={control}
          name="serviceSlug"
          label={t('quote.fields.service')}
          required
          options={serviceOptions}
        />
        <ProjectTypeField control={control} />
      </ContactFields>
    </RequestForm>
  );
}

/** Shown only for software development; its value stays in the form while hidden. */
function ProjectTypeField({ control }: { control: Control<EnquiryInput, unknown, Enquiry> }) {
  const { t } = useTranslation();
  const serviceSlug = useWatch({ control, name: 'serviceSlug' });
  const options = useChoiceOptions(PROJECT_TYPES, projectTypeLabel);
  if (!asksProjectType(serviceSlug)) return null;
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

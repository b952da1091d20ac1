import { useLocalSearchParams } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import { usePreRenderedPass } from '@/hydration';
import type { RequestChannelId } from '@/linking';

import type { ComposedMessage } from './messages';
import { schemaResolver } from './resolver';
import type { FormSchema } from './schemas';
import { sendViaChannel } from './send';

/** Reads one route parameter; a repeated parameter counts as none. */
export type ReadParam = (name: string) => string | undefined;

export type RequestFormSetup<Values extends FieldValues> = {
  schema: FormSchema<Values>;
  /** The first values, chosen from the route's parameters. */
  defaults: (param: ReadParam) => DefaultValues<Values>;
  /** The message that valid values are sent as. */
  compose: (values: Values) => ComposedMessage;
};

export type RequestFormState<Values extends FieldValues> = {
  control: Control<Values, unknown, Values>;
  /** The channel of the latest successful send; none before one. */
  sent?: RequestChannelId;
  /** A full submit: validates everything, then composes and sends through the channel. */
  send: (channel: RequestChannelId) => void;
};

/** The form state and the send action that both request screens share. */
export function useRequestForm<Values extends FieldValues>({
  schema,
  defaults,
  compose,
}: RequestFormSetup<Values>): RequestFormState<Values> {
  const params = useLocalSearchParams();
  const readParam: ReadParam = (name) => {
    const param = params[name];
    return typeof param === 'string' ? param : undefined;
  };
  // A form's page is drawn at export for its bare address, so hydration starts from the choices
  // of no parameters; the address's own are applied once the page has hydrated.
  const [preRendered] = useState(usePreRenderedPass());
  // Taken once: later changes of the route do not reset what the client has typed.
  const [defaultValues] = useState(() => defaults(preRendered ? () => undefined : readParam));
  const { control, handleSubmit, setValue } = useForm<Values, unknown, Values>({
    resolver: schemaResolver(schema),
    defaultValues,
    // First checked when a field is left, then at each change; everything after a submit.
    mode: 'onTouched',
    reValidateMode: 'onChange',
    // A failed submit focuses the first item with an error in the order the items were first
    // drawn, the form's order. Items drawn later (the questions a choice brings up) come last,
    // and none of them can be wrong.
    shouldFocusError: true,
  });

  // Before the first paint after hydration, so the choices appear with the hydrated page. Only
  // the values the address changes are set: anything typed into the page meanwhile stays.
  useLayoutEffect(() => {
    if (!preRendered) return;
    const fromAddress = defaults(readParam) as Record<string, unknown>;
    const bare = defaultValues as Record<string, unknown>;
    for (const [name, value] of Object.entries(fromAddress)) {
      if (value !== bare[name]) {
        setValue(name as Path<Values>, value as PathValue<Values, Path<Values>>);
      }
    }
    // Once, after the hydrating render: the address is read where the form first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [sent, setSent] = useState<RequestChannelId>();

  // The form keeps its values after a send, so the same request can go out again.
  const send = (channel: RequestChannelId) =>
    handleSubmit(async (values) => {
      const { subject, body } = compose(values);
      if (await sendViaChannel(channel, subject, body)) setSent(channel);
    })();

  return { control, sent, send };
}

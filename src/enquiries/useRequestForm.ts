import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useForm, type Control, type DefaultValues, type FieldValues } from 'react-hook-form';

import type { ComposedMessage } from './messages';
import { schemaResolver } from './resolver';
import type { FormSchema } from './schemas';
import { sendViaChannel, type Channel } from './send';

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
  sent?: Channel;
  /** A full submit: validates everything, then composes and sends through the channel. */
  send: (channel: Channel) => void;
};

/** The form state and the send action that both request screens share. */
export function useRequestForm<Values extends FieldValues>({
  schema,
  defaults,
  compose,
}: RequestFormSetup<Values>): RequestFormState<Values> {
  const params = useLocalSearchParams();
  // Taken once: later changes of the route do not reset what the client has typed.
  const [defaultValues] = useState(() =>
    defaults((name) => {
      const param = params[name];
      return typeof param === 'string' ? param : undefined;
    }),
  );
  const { control, handleSubmit } = useForm<Values, unknown, Values>({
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
  const [sent, setSent] = useState<Channel>();

  // The form keeps its values after a send, so the same request can go out again.
  const send = (channel: Channel) =>
    handleSubmit(async (values) => {
      const { subject, body } = compose(values);
      if (await sendViaChannel(channel, subject, body)) setSent(channel);
    })();

  return { control, sent, send };
}

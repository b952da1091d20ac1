import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useForm, type Control, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import type { ComposedMessage } from './messages';
import { sendViaChannel, type Channel } from './send';

/** Reads one route parameter; a repeated parameter counts as none. */
export type ReadParam = (name: string) => string | undefined;

export type RequestFormSetup<Input extends FieldValues, Output> = {
  schema: z.ZodType<Output, Input>;
  /** The first values, chosen from the route's parameters. */
  defaults: (param: ReadParam) => DefaultValues<Input>;
  /** The message that valid values are sent as. */
  compose: (values: Output) => ComposedMessage;
};

export type RequestFormState<Input extends FieldValues, Output> = {
  control: Control<Input, unknown, Output>;
  /** The channel of the latest successful send; none before one. */
  sent?: Channel;
  /** A full submit: validates everything, then composes and sends through the channel. */
  send: (channel: Channel) => void;
};

/** The form state and the send action that both request screens share. */
export function useRequestForm<Input extends FieldValues, Output>({
  schema,
  defaults,
  compose,
}: RequestFormSetup<Input, Output>): RequestFormState<Input, Output> {
  const params = useLocalSearchParams();
  // Taken once: later changes of the route do not reset what the client has typed.
  const [defaultValues] = useState(() =>
    defaults((name) => {
      const param = params[name];
      return typeof param === 'string' ? param : undefined;
    }),
  );
  const { control, handleSubmit } = useForm<Input, unknown, Output>({
    resolver: zodResolver(schema),
    defaultValues,
    // First checked when a field is left, then at each change; everything after a submit.
    mode: 'onTouched',
    reValidateMode: 'onChange',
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

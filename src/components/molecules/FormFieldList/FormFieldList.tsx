import { Fragment, type ReactNode, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OutlineInputHandle } from '@/components/atoms/OutlineInput/OutlineInput';
import {
  ControlledOutlineInput,
  type ControlledOutlineInputProps,
} from '@/components/molecules/ControlledOutlineInput/ControlledOutlineInput';

/** One field of a form; a field's return key moves to the next, so only the last sets its own. */
export type FormFieldSpec = ControlledOutlineInputProps & {
  /** Shown right under the field, such as a link. */
  below?: ReactNode;
};

export type FormFieldListProps = {
  fields: readonly FormFieldSpec[];
  /** The spacing of every field whose spec names no `containerStyle` (an `undefined` one counts). */
  inputStyle?: StyleProp<ViewStyle>;
};

/**
 * A form's fields top to bottom: the return key of each but the last says "next" and moves the
 * focus to the field below it.
 */
export const FormFieldList = ({ fields, inputStyle }: FormFieldListProps) => {
  const handles = useRef<(OutlineInputHandle | null)[]>([]);
  const count = fields.length;
  const chain = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => ({
        ref: (handle: OutlineInputHandle | null) => {
          handles.current[index] = handle;
        },
        next:
          index < count - 1
            ? {
                returnKeyType: 'next' as const,
                submitBehavior: 'submit' as const,
                onSubmitEditing: () => handles.current[index + 1]?.focus(),
              }
            : undefined,
      })),
    [count],
  );

  return fields.map(({ below, ...field }, index) => (
    <Fragment key={field.name}>
      <ControlledOutlineInput
        ref={chain[index]?.ref}
        containerStyle={inputStyle}
        {...chain[index]?.next}
        {...field}
      />
      {below}
    </Fragment>
  ));
};

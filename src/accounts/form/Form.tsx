/*
 * Keeps the values of a set of named fields in formik, validates them against a yup schema and
 * sizes its scroll view to its content. `bindFields` walks the children and gives each named
 * element its value and handlers through `bind`, then `wrap` puts it in a `FieldRow` with its
 * current error. A change runs from the field to formik and back down as a new value, and an
 * effect reports it through `onChange`. The parent submits, scrolls and reads values through the
 * ref.
 */
import { useFormik } from 'formik';
import {
  type PropsWithChildren,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { WithTransition } from '@/components/WithTransition';
import { normalize } from '@/config/normalize';

import { bindFields } from './bindFields';
import { FieldRow } from './FieldRow';
import type { ValidationSchema } from './validationSchemas';

export type FormValues = Record<string, unknown>;

export type FormHandle = {
  /** Turns live validation on, validates everything and calls `onSubmit` when nothing fails. */
  submit(): Promise<void>;
  scrollToTop(): void;
  getValues(): FormValues;
};

export type FormProps<V extends FormValues> = PropsWithChildren<{
  validationSchema: ValidationSchema;
  initialValue: V;
  onSubmit: (values: V) => unknown;
  onChange?: (values: V) => void;
  ref?: Ref<FormHandle>;
}>;

/**
 * Height before the content has been measured; the first size report then springs it to the real
 * one.
 */
const INITIAL_HEIGHT = 100;
const MIN_HEIGHT = normalize(120);
const WINDOW_MARGIN = 30;

/**
 * Compares over the keys of both sides, so an added key is noticed: `{a: 1}` and `{a: 1, b: 2}`
 * differ. A missing key equals one set to undefined, and nested objects are compared by identity.
 */
const isSameValues = (left: FormValues, right: FormValues): boolean => {
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => Object.is(left[key], right[key]));
};

/** Holds the values of its named fields and validates them: only after the first submit. */
export function Form<V extends FormValues>({
  validationSchema,
  initialValue,
  onSubmit,
  onChange,
  ref,
  children,
}: FormProps<V>) {
  const [isLive, setIsLive] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const height = useSharedValue(INITIAL_HEIGHT);
  // The initial value counts at mount; passing another one later does not reset the fields, as
  // reinitialising is not turned on.
  const formik = useFormik<V>({
    initialValues: initialValue,
    validationSchema,
    validateOnChange: isLive,
    validateOnBlur: isLive,
    onSubmit: (values) => onSubmit(values) as Promise<unknown> | void,
  });
  const { values, errors, setFieldValue, setFieldTouched, submitForm } = formik;

  const lastSeen = useRef<V | null>(null);
  useEffect(() => {
    // The effect also runs when the parent passes a new `onChange` function, so without this
    // comparison an inline callback would be called again on renders that changed no value.
    if (lastSeen.current && isSameValues(lastSeen.current, values)) return;
    lastSeen.current = values;
    onChange?.(values);
  }, [values, onChange]);

  useImperativeHandle(
    ref,
    () => ({
      submit: async () => {
        // Going live before validating means that edits made after this submit are checked as they
        // happen, even if it fails.
        setIsLive(true);
        await submitForm();
      },
      scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
      // These are the values of the last render, which is why `values` is among the dependencies;
      // without it the handle would keep returning old ones.
      getValues: () => values,
    }),
    [submitForm, values],
  );

  const bind = useCallback(
    (name: string) => ({
      value: values[name],
      onChange: (next: unknown) => void setFieldValue(name, next, isLive),
      onBlur: () => void setFieldTouched(name, true, isLive),
    }),
    [values, setFieldValue, setFieldTouched, isLive],
  );
  const wrap = (name: string, field: ReactElement) => {
    // The touched flags are not consulted: errors stay empty before the first submit simply
    // because no validation has run. An error that is not a string shows nothing.
    const error = errors[name];
    return (
      <FieldRow key={name} name={name} error={typeof error === 'string' ? error : undefined}>
        {field}
      </FieldRow>
    );
  };

  const followContent = (_width: number, contentHeight: number) => {
    // In a window 800 high, content of 500 gives 500, while content of 1000 gives 800 - 30 = 770
    // and scrolls. `MIN_HEIGHT` is the floor in both cases.
    const target = contentHeight < window.height ? contentHeight : window.height - WINDOW_MARGIN;
    height.value = withSpring(Math.max(target, MIN_HEIGHT));
  };
  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View style={heightStyle}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={followContent}
        contentContainerStyle={styles.content}
      >
        <WithTransition duration={300}>{bindFields(children, bind, wrap)}</WithTransition>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

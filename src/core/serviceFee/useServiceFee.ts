/*
 * Holds the state of the service fee form and turns a confirmed form into a record of fees. The
 * labels in the device record give the rows, and the rows give both the empty values and the
 * validation rules. Typed text is cleaned before it enters the form, and confirming stores the
 * fees in the `auth` slice before handing them to the caller.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setServiceModeFees } from '../store/slices/authSlice';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { service_modal_schema } from './service_modal_schema';
import {
  emptyServiceFeeValues,
  feeNameEntry,
  feePriceEntry,
  formatLabel,
  serviceFeeFields,
  serviceFeeRecord,
  type ServiceFeeField,
  type ServiceFeeValues,
} from './serviceFeeFields';

export type ServiceFeePart = 'label' | 'price';

/** The service fee form: one fee name and price per configured label. */
export function useServiceFee(
  onSubmit: (fees: Record<string, string>) => void,
  isPaylaterScreen = false,
  isVisible = false,
) {
  const dispatch = useAppDispatch();
  const theme = useThemeColors();
  const labels = useAppSelector(state => state.auth.device?.store_id?.service_label);
  // The memo keeps the rows' identity while the labels are unchanged; the empty values, the rules
  // and the callbacks below are rebuilt from it.
  const fields = useMemo(() => serviceFeeFields(labels), [labels]);
  const emptyValues = useMemo(() => emptyServiceFeeValues(fields), [fields]);

  // The rows can change between openings; the rules follow the rows of the moment.
  const schemaRef = useRef(service_modal_schema(fields));
  schemaRef.current = useMemo(() => service_modal_schema(fields), [fields]);
  const emptyRef = useRef(emptyValues);
  emptyRef.current = emptyValues;
  // The resolver keeps one identity and reads the refs when it runs, so it applies the latest
  // rows. Spreading the empty values first gives a row the form has no entry for "" and "0.00", so
  // it fails with the required messages instead of a type error.
  const resolver = useCallback<Resolver<ServiceFeeValues>>(
    (values, context, options) =>
      zodResolver(schemaRef.current)({ ...emptyRef.current, ...values }, context, options),
    [],
  );

  const form = useForm<ServiceFeeValues>({ defaultValues: emptyValues, resolver, mode: 'onSubmit' });
  const { reset, setValue, formState } = form;

  // Passing the current empty values also makes them the form's new defaults, which brings in rows
  // configured since the form was created.
  const emptyForm = useCallback(() => reset(emptyValues), [reset, emptyValues]);

  useEffect(() => {
    if (isVisible) emptyForm();
    // Only an opening empties the form, not a change of the rows while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onChangeValues = useCallback(
    (row: ServiceFeeField, part: ServiceFeePart, value: string) => {
      const entry = part === 'label' ? feeNameEntry(value) : feePriceEntry(value);
      // The key must match the schema's `stem_label` or `stem_price`. Entries are checked while
      // typing only after a first submit.
      setValue(`${row.stem}_${part}`, entry, {
        shouldDirty: true,
        shouldTouch: true,
        shouldValidate: formState.isSubmitted,
      });
    },
    [setValue, formState.isSubmitted],
  );

  const handleConfirm = useCallback(
    (values: ServiceFeeValues) => {
      // The fees are computed before the form is emptied. Starting from the empty values keeps
      // their keys in row order, which decides which price a repeated name takes.
      const fees = serviceFeeRecord({ ...emptyValues, ...values });
      dispatch(setServiceModeFees(fees));
      if (!isPaylaterScreen) emptyForm();
      onSubmit(fees);
    },
    [dispatch, emptyValues, emptyForm, isPaylaterScreen, onSubmit],
  );

  return {
    theme,
    inputAccessoryViewID: 'code',
    fields,
    form,
    onChangeValues,
    formatLabel,
    handleConfirm,
    emptyForm,
  };
}

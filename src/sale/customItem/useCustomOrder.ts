/*
 * Connects the custom item form to the store, the sound and the toast. Text enters through
 * onchangeValues and is stored with setValue; onsubmit then runs the schema and branches either to
 * the caller's onSubmit or to onInvalid, which reports one message. Cancelling resets the form
 * before telling the caller. The open flag is only read here, so closing the dialog is left to the
 * callbacks' owner.
 */
import { useCallback, useEffect } from 'react';
import { useForm, type FieldErrors, type UseFormReturn } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { showShortToast } from '../../core/push/showToast';
import { useSound } from '../../core/sound/useSound';
import { useAppSelector } from '../../core/store/hooks';
import { formatCurrency } from '../../ui/format/formatCurrency';
import { getThemeColors } from '../../ui/theme';
import {
  CUSTOM_ORDER_FIELDS,
  confirm_order_schema,
  emptyCustomOrder,
  type CustomOrderValues,
} from './confirm_order_schema';

export type CustomOrderForm = UseFormReturn<CustomOrderValues>;
export type SubmitCustomOrder = (values: CustomOrderValues, form: CustomOrderForm) => void;

const INPUT_ACCESSORY_VIEW_NAME = 'items';

/** The message of the first rule that fails, in the rules' order. */
export function firstFailingMessage(errors: FieldErrors<CustomOrderValues>): string | undefined {
  // Walks the fixed field list instead of the error object's keys, so with both name and price
  // missing the name's message is returned.
  for (const field of CUSTOM_ORDER_FIELDS) {
    const message = errors[field]?.message;
    if (message) return message;
  }
  return undefined;
}

/** The price input reads the digits typed as cents. */
export function priceFromTyped(text: string): string {
  // A null or undefined result becomes empty text, which keeps the input controlled and lets the
  // required rule catch it.
  return formatCurrency(text) ?? '';
}

/** Form logic of the custom item dialog. */
export function useCustomOrder(onCancel: () => void, onSubmit: SubmitCustomOrder) {
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const customOrder = useAppSelector(state => state.auth.customOrder);
  const { errorSound } = useSound();
  const form = useForm<CustomOrderValues>({
    resolver: zodResolver(confirm_order_schema),
    defaultValues: emptyCustomOrder,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { register, setValue, getValues, handleSubmit, reset, formState } = form;

  useEffect(() => {
    // The inputs are not bound to the form by a ref or a Controller, so the fields are registered
    // by name here and their values arrive through setValue.
    for (const field of CUSTOM_ORDER_FIELDS) register(field);
  }, [register]);

  const onchangeValues = useCallback(
    (field: keyof CustomOrderValues, text: string) => {
      // The price is formatted before it is stored, so validation, display and submission all see
      // the same text, such as 1.25 for a typed 125.
      const value = field === 'price' ? priceFromTyped(text) : text;
      // messages follow the typing only once Add Item has been pressed
      setValue(field, value, { shouldDirty: true, shouldValidate: formState.isSubmitted });
    },
    [setValue, formState.isSubmitted],
  );

  const handleConfirmOrder = useCallback(
    (values: CustomOrderValues) => onSubmit(values, form),
    [onSubmit, form],
  );

  const onInvalid = useCallback(
    (errors: FieldErrors<CustomOrderValues>) => {
      const message = firstFailingMessage(errors);
      // Sound and toast go together; if no listed field has a message, neither happens.
      if (message) {
        errorSound();
        showShortToast(message);
      }
    },
    [errorSound],
  );

  const onsubmit = useCallback(() => {
    // Writes each value back unchanged, purely to mark the fields as touched before validation.
    for (const field of CUSTOM_ORDER_FIELDS) setValue(field, getValues(field), { shouldTouch: true });
    // handleSubmit returns a function, hence the second call. The promise is passed back, so a
    // caller may wait for it.
    return handleSubmit(handleConfirmOrder, onInvalid)();
  }, [setValue, getValues, handleSubmit, handleConfirmOrder, onInvalid]);

  const handleCancelOrder = useCallback(() => {
    // Clears messages and the submitted state along with the values, so the next typing is not
    // validated until Add Item is pressed again.
    reset(emptyCustomOrder);
    onCancel();
  }, [reset, onCancel]);

  return {
    theme: getThemeColors(themeName),
    themeName,
    inputAccessoryViewName: INPUT_ACCESSORY_VIEW_NAME,
    customOrder,
    form,
    handleCancelOrder,
    onchangeValues,
    onsubmit,
    handleConfirmOrder,
  };
}

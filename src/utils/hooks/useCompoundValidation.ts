import { useTranslation } from 'react-i18next';

import { buildCompoundRules } from '@/utils/helpers/validation/compoundRules';
import type { ValidationRuleSet } from '@/utils/helpers/validation/types';

export type UseCompoundValidationProps = { validators: ValidationRuleSet };

/**
 * The form library's rules of one field, with messages in the current language; evaluated at
 * every display, so the messages follow a language change.
 */
export const useCompoundValidation = ({ validators }: UseCompoundValidationProps) => {
  const { t } = useTranslation();
  return buildCompoundRules(validators, (key, interpolation) => t(key, interpolation));
};

export * from '@/utils/helpers/validation/compoundRules';
export * from '@/utils/helpers/validation/phoneNumber';
export * from '@/utils/helpers/validation/rules';
export * from '@/utils/helpers/validation/ruleSets';
export * from '@/utils/helpers/validation/types';

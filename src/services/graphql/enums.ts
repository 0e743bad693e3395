// The service's enumerations, generated from the schema; the value of each member is what travels.
export {
  AddressTypeInput,
  DeviceOsEnum,
  LanguageLocaleEnum,
  NotificationEventEnum,
  PaymentMethodTypeEnum,
} from '@/services/graphql/generated/schemaTypes';

export { paypalAuthSession as paypal } from '@/services/paypal/paypalAuthSession';

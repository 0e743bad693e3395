/** Model identifiers of the iPhones and iPads that can hold an eSIM. */
export const APPLE_ESIM_DEVICE_IDS = [
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
  'iPhone12,8',
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
  'iPhone14,2',
  'iPhone14,3',
  'iPhone14,4',
  'iPhone14,5',
  'iPhone14,6',
  'iPhone14,7',
  'iPhone14,8',
  'iPhone15,2',
  'iPhone15,3',
  'iPhone16,1',
  'iPhone16,2',
  'iPhone16,3',
  'iPhone16,4',
  'iPad7,12',
  'iPad8,3',
  'iPad8,4',
  'iPad8,7',
  'iPad8,8',
  'iPad11,1',
  'iPad11,2',
  'iPad11,3',
  'iPad11,4',
  'iPad13,1',
  'iPad13,2',
] as const;

const LOWERED_IDS = APPLE_ESIM_DEVICE_IDS.map((id) => id.toLowerCase());

/**
 * Whether a device's model identifier names an eSIM-capable Apple device: the identifier,
 * case ignored, contains one of the list.
 */
export const checkSupportFromAppleDeviceList = (modelId: string): boolean => {
  const lowered = modelId.toLowerCase();
  return LOWERED_IDS.some((id) => lowered.includes(id));
};

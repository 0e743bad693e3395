// The kit's public surface: the union of its layers, each name published once.
export * from '@/components/atoms';
export * from '@/components/molecules';
export * from '@/components/organisms';
export * from '@/components/screens';

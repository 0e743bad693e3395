// The browser build's registry of bundled pictures.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): { width?: number; height?: number } | undefined;
}

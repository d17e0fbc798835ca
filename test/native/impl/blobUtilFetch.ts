// The fetch half of the react-native-blob-util fake (see ../blobUtil.ts).
export const blobUtilFetchApi: Record<string, unknown> = {};

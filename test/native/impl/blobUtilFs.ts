// The fs half of the react-native-blob-util fake (see ../blobUtil.ts).
export const blobUtilFs: Record<string, unknown> = {};

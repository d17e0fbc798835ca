// Stand-in until the log upload is built: the snackbar that reports its result draws nothing.
export function SendAppLogSnackbarContainer(): null {
  return null;
}

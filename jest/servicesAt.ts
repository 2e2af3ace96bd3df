// Points every service host at a sandbox. The hosts are read when a request is made, so this
// takes effect for the next request, with no module loaded afresh.
export function pointServicesAt(url: string): void {
  process.env.EXPO_PUBLIC_MAIN_API_URL = url;
  process.env.EXPO_PUBLIC_PRODUCT_API_URL = url;
  process.env.EXPO_PUBLIC_TESTFOLD_API_URL = url;
  process.env.EXPO_PUBLIC_REPORT_URL = url;
}

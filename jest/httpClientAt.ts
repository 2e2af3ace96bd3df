// Screens that reach the main service through `apiInstance` build their client from the build
// setting read when the modules load; tests send those clients to their sandbox instead with
// `jest.mock(<path to HttpClient>, () => require(<this file>).httpClientAt())` and
// `setHttpClientBase(sandbox.url)`. Kept apart from `mainServiceAt`, which imports the client.
let base = '';

export function setHttpClientBase(url: string): void {
  base = url + '/DidErevAruRUZ';
}

export function httpClientAt() {
  const actual = jest.requireActual('../src/core/HttpClient');
  return {
    ...actual,
    createHttpClient: (config: { baseURL?: string }) => actual.createHttpClient({ ...config, baseURL: base }),
  };
}

/** Test support: replaces the global fetch and queues the store's answers one call at a time. */
export function stubFetch() {
  const fetchMock = jest.fn();
  beforeAll(() => {
    Object.assign(globalThis, { fetch: fetchMock });
  });

  function answer(status: number, body: unknown) {
    fetchMock.mockResolvedValueOnce({
      ok: status >= 200 && status < 300,
      status,
      json: () => Promise.resolve(body),
      text: () => Promise.resolve(String(body)),
    });
  }

  return { fetchMock, answer };
}

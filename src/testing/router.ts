/**
 * The test double of expo-router (`__mocks__/expo-router.tsx`) keeps its state here, on the
 * global object, so a test and the screens it renders see the same router even after
 * `jest.resetModules()`. The Jest set-up resets it after every case.
 */
export type RouterDouble = {
  router: {
    push: jest.Mock;
    replace: jest.Mock;
    navigate: jest.Mock;
    back: jest.Mock;
    canGoBack: jest.Mock;
    setParams: jest.Mock;
  };
  params: Record<string, string | string[] | undefined>;
  redirects: string[];
};

type Holder = { __routerDouble?: RouterDouble };

export function routerDouble(): RouterDouble {
  const holder = globalThis as Holder;
  holder.__routerDouble ??= {
    router: {
      push: jest.fn(),
      replace: jest.fn(),
      navigate: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      setParams: jest.fn(),
    },
    params: {},
    redirects: [],
  };
  return holder.__routerDouble;
}

/** The route parameters the screen under test reads. */
export function setRouteParams(params: RouterDouble['params']): void {
  routerDouble().params = params;
}

/** Where `<Redirect>` sent the user, in order. */
export function redirects(): string[] {
  return routerDouble().redirects;
}

export function resetRouterDouble(): void {
  const double = routerDouble();
  for (const fn of Object.values(double.router)) fn.mockClear();
  double.router.canGoBack.mockImplementation(() => true);
  double.params = {};
  double.redirects = [];
}

// Every platform interface is replaced by its fake, which the tests drive and inspect.
jest.mock('./app/platform/toast', () => jest.requireActual('./app/platform/toast/fake'));
jest.mock('./app/platform/alert', () => jest.requireActual('./app/platform/alert/fake'));
jest.mock('./app/platform/backHandler', () => jest.requireActual('./app/platform/backHandler/fake'));
jest.mock('./app/platform/appExit', () => jest.requireActual('./app/platform/appExit/fake'));
jest.mock('./app/platform/linking', () => jest.requireActual('./app/platform/linking/fake'));
jest.mock('./app/platform/storage', () => jest.requireActual('./app/platform/storage/fake'));

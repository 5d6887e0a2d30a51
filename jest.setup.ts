// Every platform interface is replaced by its fake, which the tests drive and inspect.
jest.mock('./app/platform/toast', () => jest.requireActual('./app/platform/toast/fake'));
jest.mock('./app/platform/alert', () => jest.requireActual('./app/platform/alert/fake'));
jest.mock('./app/platform/backHandler', () => jest.requireActual('./app/platform/backHandler/fake'));
jest.mock('./app/platform/appExit', () => jest.requireActual('./app/platform/appExit/fake'));
jest.mock('./app/platform/linking', () => jest.requireActual('./app/platform/linking/fake'));
jest.mock('./app/platform/storage', () => jest.requireActual('./app/platform/storage/fake'));

// The main server, faked at the HTTP adapter; each test starts with a clean slate.
import axios from 'axios';

import { resetAlerts } from './app/platform/alert/fake';
import { resetBack } from './app/platform/backHandler/fake';
import { resetToasts } from './app/platform/toast/fake';
import { fakeDisk } from './app/platform/storage/fake';
import { fakeAdapter, fakeServer } from './app/test/fakeServer';

axios.defaults.adapter = fakeAdapter;

beforeEach(() => {
  fakeServer.reset();
  resetToasts();
  resetAlerts();
  resetBack();
  fakeDisk.clear();
});

// The deployment settings sit with the platform, which reads them too; the areas take them from here.
export { Settings } from '../platform/settings';

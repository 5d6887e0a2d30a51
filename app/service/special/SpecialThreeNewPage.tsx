import { qualitySchemeScreen } from './QualitySchemePager';

/** The college schemes, titled by the hub. */
const SpecialThreeNewPage: ReturnType<typeof qualitySchemeScreen> = qualitySchemeScreen(3);
export default SpecialThreeNewPage;

import { qualitySchemeScreen } from './QualitySchemePager';

/** The final schemes, titled by the hub. */
const SpecialFiveNewPage: ReturnType<typeof qualitySchemeScreen> = qualitySchemeScreen(5);
export default SpecialFiveNewPage;

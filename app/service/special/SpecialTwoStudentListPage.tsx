/*
 * A quality scheme screen for kind 2 with a fixed title.
 */
import { qualitySchemeScreen } from './QualitySchemePager';

const SpecialTwoStudentListPage: ReturnType<typeof qualitySchemeScreen> = qualitySchemeScreen(2, '学生情况列表');
export default SpecialTwoStudentListPage;

import { qualitySchemeScreen } from './QualitySchemePager';

export default qualitySchemeScreen(2, '学生情况列表');

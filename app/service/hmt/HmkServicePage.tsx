
/*
 * Describes the six rows of the programme's hub and hands them to ProgrammeHub with the programme
 * entry and the banner. The hub component does the drawing and opening; this page supplies data
 * only.
 */
import { ProgrammeHub, type HubRow } from '../ProgrammeHub';
import { SERVICE_PROGRAMMES, type ShellOpenedRoute } from '../serviceProgrammes';
import { hmtImages } from './images';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Row 1 carries no route or routeTitle, unlike rows 2 to 6, so code that reads these rows must
 * allow for both being absent.
 */
const ROWS: readonly HubRow[] = [
  { row: 1, title: '升学规划测评与解读', detail: '进入测评' },
  { row: 2, title: '院校介绍及口语指导', detail: '查看视频', route: 'HmkTwoStepPage', routeTitle: '院校介绍与口语视频' },
  { row: 3, title: '申请方案设计及解读', detail: '查看方案', route: 'HmkThreeStepPage', routeTitle: '院校介绍与方案设计' },
  { row: 4, title: '材料收集整理及编辑', detail: '上传资料', route: 'HmkFourStepPage', routeTitle: '申请材料收集整理及编辑' },
  { row: 5, title: '院校网申报名服务', detail: '查看进度', route: 'HmkFiveStepListPage', routeTitle: '院校网申报名服务' },
  { row: 6, title: '面试解析及跟踪录取', detail: '查看安排', route: 'HmkSixStepPage', routeTitle: '高校面试解析及跟踪录取' },
];

/** 港澳台院校申请: the Hong Kong–Macao–Taiwan programme's hub. */
export default function HmkServicePage({ navigation }: { navigation: AppNavigation; route: ShellOpenedRoute<'HmkServicePage'> }) {
  return <ProgrammeHub navigation={navigation} programme={SERVICE_PROGRAMMES.hmt} rows={ROWS} banner={hmtImages.bg_hmk_head} progressOnRowTap />;
}

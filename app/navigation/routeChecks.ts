/**
 * Compiled by the type check, never run: each marked line must be refused, so a misspelt route or
 * wrong parameters cannot reach `navigate`. A line the compiler starts to accept fails the check.
 */
import { goToHome } from '../common/goToHome';
import { rootNavigationRef } from '../common/rootNavigation';
import type { MainTabNavigation } from './MainTabNavigator';
import { openNamed, openRoute, openTaking, openWithCallBack, pushRoute, routeTo, type AppNavigation, type CallBackTarget, type RouteTarget } from './routeTypes';

type RootParams = ReactNavigation.RootParamList;
type IntelligentFilter = Extract<RootParams['AiReportDetailPage'], { type: 1 }>['data'];

export function refusedNavigations(navigation: AppNavigation, intelligentFilter: IntelligentFilter): void {
  // @ts-expect-error a misspelt route name
  navigation.navigate('SearchUniversityDetialPage', { id: 1 });
  // @ts-expect-error a route that needs parameters, opened without them
  navigation.navigate('SearchUniversityDetailPage');
  // @ts-expect-error a parameter the screen does not read
  navigation.navigate('HmkFileUploadPage', { id: 1, type: 1, bogus: true });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('HmkFileUploadPage', { id: 1, type: 3 });
  // @ts-expect-error a screen that reads no parameters, given some
  navigation.navigate('SearchProfessionPage', { id: 1 });
  // @ts-expect-error a route misspelt letter by letter as the table has it ('FristGuidPage')
  navigation.navigate('FirstGuidPage');
  // @ts-expect-error a table's target with a misspelt name
  const target: RouteTarget = { route: 'NewsDetialPage', params: { id: 1 } };
  openRoute(navigation, target);
  // @ts-expect-error a built target with wrong parameters
  routeTo('NewsDetailPage', { uri: 'x' });
  // @ts-expect-error a pushed route with wrong parameters
  pushRoute(navigation, { route: 'LiveListDetailPage', params: { idd: 1 } });
  // @ts-expect-error a reset to a misspelt route
  goToHome(navigation, 'Mian');
  // @ts-expect-error a reset to a route that needs parameters
  goToHome(navigation, 'SearchUniversityDetailPage');
  // @ts-expect-error the container's navigation checks names too
  rootNavigationRef.navigate('SearchUniversityDetialPage', { id: 1 });
  // @ts-expect-error the container's navigation checks parameters too
  rootNavigationRef.navigate('NewsDetailPage', { uri: 'x' });
  // @ts-expect-error a named route with parameters put together at the tap, one missing
  openNamed(navigation, 'LiveListDetailPage', { id: 1, callBack: () => undefined });
  // @ts-expect-error a name picked among routes that read different parameters
  openNamed(navigation, Math.random() > 0.5 ? 'LiveListDetailPage' : 'NewsDetailPage', { id: 1, type: 1 });
  // @ts-expect-error a table's route that needs parameters, opened without them
  openTaking(navigation, 'LiveListDetailPage', undefined);
  // @ts-expect-error a rule's target with wrong parameters, its callBack added by the opener
  openWithCallBack(navigation, { name: 'LiveListDetailPage', params: { id: 1, type: '1' } }, () => undefined);
  // @ts-expect-error a scheme rule's target whose id is no id
  const scheme: CallBackTarget = { name: 'WishSelfEditPage', params: { id: { id: 1 }, founder: '1' } };
  openWithCallBack(navigation, scheme, () => undefined);
  // @ts-expect-error a questionnaire sent a page of the wrong type
  routeTo('HmkAnswerListPage', { stringCode: 'c', position: true });
  // @ts-expect-error a shell's service opening of a screen that is not sent the step
  openTaking(navigation, 'NewsDetailPage', { step: 2 });
  // @ts-expect-error a live page opened for an order without its item's id
  openNamed(navigation, 'LiveListDetailPage', { id: undefined, type: 1 });
  // @ts-expect-error a profile editor opened without the callBack it calls after a save
  navigation.navigate('MineInfoPage');
  // @ts-expect-error a course page opened without the id it loads by
  navigation.navigate('LearningDetailPage', { type: 0, id: undefined, callBack: () => undefined });
  // @ts-expect-error a brochure that is no HTML text
  navigation.navigate('NewWebviewSch', { html: 1 });
  // @ts-expect-error a scheme's colleges handed as one record
  navigation.navigate('SpecialThreeNewDetailPage', { list: {} });
  // @ts-expect-error a hub's step titled by a number
  openTaking(navigation, 'HmkSixTwoPage', { title: 1 });
  // @ts-expect-error an AI report opened with an intelligent report's filter
  navigation.navigate('AiReportDetailPage', { type: 0, data: intelligentFilter });
  // @ts-expect-error a university opened by a whole record rather than its name or id
  navigation.navigate('SearchUniversityDetailPage', { id: { universityName: 'x' } });
  // @ts-expect-error a Hong Kong or Taiwan university of a region that is neither
  navigation.navigate('UniversityHmKDetailPage', { id: 1, type: 3 });
  // @ts-expect-error a major's remark handed on as a record
  navigation.navigate('ProfessionDetailPage', { id: '哲学', remark: { text: 'x' } });
  // @ts-expect-error a bought course opened without the id it loads by
  navigation.navigate('MineVideoDetailPage', { videoType: 1 });
  // @ts-expect-error an order opened by a list of ids
  navigation.navigate('LearnOrderPage', { id: [1], callBack: () => undefined });
  // @ts-expect-error a comparison of ticked entries handed as records
  navigation.navigate('UniversityContrastDetailPage', { schoolListId: [{ universityId: 1 }] });
  // @ts-expect-error an editor's record posted back with a field of the wrong type
  openTaking(navigation, 'GaoKaoCommonStepLookDetail', { postData: { schemeNo: 1 } });
  // @ts-expect-error an editor's record posted back as a list of rows
  openTaking(navigation, 'GaoKaoSixStepLookPage', { postData: [] });
  // Accepted: the names as the table has them, with the parameters their screens read.
  navigation.navigate('FristGuidPage');
  navigation.navigate('HmkFileUploadPage', { id: 1, type: 2 });
  openRoute(navigation, { route: 'NewsDetailPage', params: { id: 1 } });
  openNamed(navigation, 'LiveListDetailPage', { id: 1, type: 1, callBack: () => undefined });
  openWithCallBack(navigation, { name: 'LiveListDetailPage', params: { id: 1, type: 1 } }, () => undefined);
  openWithCallBack(navigation, { name: 'WishSelfOldEditPage', params: { id: 1, founder: 1, sorce: null } }, () => undefined);
  openTaking(navigation, 'GaokaoServicePage', { step: 2 });
  navigation.navigate('AiReportDetailPage', { type: 1, data: intelligentFilter });
  openTaking(navigation, 'SpecialThreeNewPage', { title: '综合申报院校方案设计' });
  navigation.navigate('SearchUniversityDetailPage', { id: undefined });
  navigation.navigate('LearnOrderPage', { id: '12', callBack: () => undefined });
  navigation.navigate('UniversityContrastDetailPage', { schoolListId: [1, '2', null] });
}

export function refusedReads(brochure: { params: RootParams['NewWebviewSch'] }, course: { params: RootParams['LearningDetailPage'] }): unknown[] {
  return [
    // @ts-expect-error a parameter the brochure's openers never give
    brochure.params.title,
    // @ts-expect-error a course page's id read as a record
    course.params.id.name,
    brochure.params.html,
  ];
}

export function refusedTabNavigations(navigation: MainTabNavigation): void {
  // @ts-expect-error the centre tab's press rule opening a misspelt route with a bogus parameter
  openNamed(navigation, 'QuickReportPagee', { bogus: 1 });
  // @ts-expect-error the quick report given a parameter its screen does not read
  openNamed(navigation, 'QuickReportPage', { bogus: 1 });
  // @ts-expect-error a stack route through a tab's own navigate, which knows the tabs only
  navigation.navigate('QuickReportPage');
  // @ts-expect-error a tab that does not exist
  navigation.navigate('会员中心');
  // Accepted: the quick report as the press rule opens it, and a tab by its name.
  openNamed(navigation, 'QuickReportPage');
  navigation.navigate('我的');
}

/*
 * Shows a long agreement text in a web view under a title bar, after a short loading phase. The
 * text is put together once, when the module loads, from small markup helpers into
 * LOGIN_PROTOCOL_HTML. On render AgreementPage passes it through agreementDocument, which strips
 * inline styles and wraps it in a complete HTML document with its own style rules. A timer started
 * on mount then switches the layout from loading to that content. LoginProtocolPage supplies the
 * text and the way back, with an optional callback from the opener.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { AppPageStyle } from '../platform/pageStyle';
import { PlatformWebView } from '../platform/webview';
import { CommonLayout, PageContainer, type CommonLayoutRef } from '../widgets';
import type { AppNavigation } from '../navigation/routeTypes';

/**
 * The page tests advance their clock by a literal 500, so a longer delay here needs a change there
 * too.
 */
export const CONTENT_DELAY_MS = 500;

/**
 * The agreement text as the page shows it: the text's own inline styles are dropped (the tags'
 * default looks and the base line height carry the layout), it is drawn in the app's font (a
 * bare document would be serif in the browser) and pictures never outgrow the page.
 */
export function agreementDocument(html: string, opts: { sideMargin: number; maxImageWidth: number }): string {
  // Removes the attribute together with the whitespace before it, so an h3 tag with a style
  // becomes a bare h3 tag. Upper and lower case both match, but the value has to be quoted.
  const bare = html.replace(/\sstyle\s*=\s*("[^"]*"|'[^']*')/gi, '');
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    `<style>body{margin:0 ${opts.sideMargin}px;font-family:${AppPageStyle.fontFamily};line-height:20px;color:#333;background:#fff;word-wrap:break-word}` +
    `img{max-width:${opts.maxImageWidth}px;height:auto}</style></head><body>${bare}</body></html>`
  );
}

/**
 * Two kinds of spacing are set apart: padding is the native space around the web view, while
 * sideMargin is the left and right margin inside the HTML body.
 */
interface AgreementPageProps {
  navigation: AppNavigation;
  title: string;
  html: string;
  padding: { vertical: number; horizontal: number };
  sideMargin: number;
  onBack: () => void;
  testID: string;
}

/** The frame both agreement pages share: title bar, a short loading view, then the text. */
export function AgreementPage({ navigation, title, html, padding, sideMargin, onBack, testID }: AgreementPageProps) {
  const layout = useRef<CommonLayoutRef>(null);
  // The empty dependency list starts a single timer per mount. The cleanup cancels it when the
  // user leaves early, so the switch does not run for a page that is gone.
  useEffect(() => {
    const timer = setTimeout(() => layout.current?.showContentView(), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const document = agreementDocument(html, { sideMargin, maxImageWidth: AppConfig.width - sideMargin * 2 });
  // The content is passed as a function, so the web view is not created while the loading view
  // shows. Scripts are off, so the document has to work as plain markup and CSS.
  return (
    <PageContainer navigation={navigation} title={title} toolbarConfig={{ onLeftPress: onBack }} testID={testID}>
      <CommonLayout
        ref={layout}
        contentView={() => (
          <View style={[styles.scroll, { paddingVertical: padding.vertical, paddingHorizontal: padding.horizontal }]}>
            <PlatformWebView
              testID={`${testID}.text`}
              source={{ html: document, baseUrl: '' }}
              originWhitelist={['*']}
              javaScriptEnabled={false}
              showsVerticalScrollIndicator={false}
              style={styles.text}
            />
          </View>
        )}
      />
    </PageContainer>
  );
}

/**
 * The params as a whole may be undefined and so may callBack, which is why both are checked when
 * back is pressed.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ LoginProtocolPage: { callBack?: () => void } | undefined }, 'LoginProtocolPage'>;
};

/** The privacy policy followed by the user service agreement. */
export default function LoginProtocolPage({ navigation, route }: Props) {
  // The callback runs while this page is still on the stack. It is called synchronously before
  // goBack, so an exception thrown in it would keep the page open.
  const back = () => {
    const callBack = route.params?.callBack;
    if (typeof callBack === 'function') callBack();
    navigation.goBack();
  };
  // LOGIN_PROTOCOL_HTML is declared further down as a const. That works because it is read on
  // render, after the whole module has been evaluated.
  return (
    <AgreementPage
      navigation={navigation}
      title="协议详情"
      html={LOGIN_PROTOCOL_HTML}
      padding={{ vertical: 20, horizontal: 20 }}
      sideMargin={20}
      onBack={back}
      testID="loginProtocol.page"
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { flex: 1, backgroundColor: '#FFFFFF' },
});

/**
 * The inline styles in these helpers have no effect on the page, since agreementDocument strips
 * them: h3('T') ends up as an h3 holding a bare span. Visible changes belong in the style rules of
 * that function.
 */
const h3 = (t: string) => `<h3 style="font-size:21px;text-align:center"><span style="font-family:PingFang SC">${t}</span></h3>`;
const h4 = (t: string) => `<h4 style="font-size:19px"><span style="font-family:PingFang SC">${t}</span></h4>`;
/**
 * The text is inserted as markup without escaping, which is what lets paragraphs contain bold
 * parts and a mail link. A literal angle bracket or ampersand has to be written as an entity.
 */
const p = (t: string) => `<p><span style="font-size:14px;font-family:PingFang SC;background:#ffffff">${t}</span></p>`;
/**
 * The number is plain text put in bold before the clause, so clause('4.2', ...) shows 4.2 wherever
 * it stands. Nothing renumbers when a clause is inserted.
 */
const clause = (n: string, t: string) => p(`<b>${n}</b> ${t}`);

/**
 * Evaluated at module load, so the helpers above must already be defined. The second paragraph
 * lists all ten section titles, and a renamed, added or removed section has to be changed there as
 * well.
 */
const PRIVACY = [
  h3('Veltrano隐私政策'),
  p('<b>重要提示：</b>VeltranoAI高考平台（以下简称“本平台”）深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。请您在使用本平台前仔细阅读并理解本政策。'),
  p('本政策包括以下内容：一、我们如何收集和使用您的个人信息；二、我们如何存储您的个人信息；三、我们如何共享、转让、公开披露您的个人信息；四、我们如何保护您的个人信息；五、您管理个人信息的权利；六、未成年人信息的保护；七、本政策的适用范围；八、本政策的变更和修订；九、如何联系我们；十、本政策的生效。'),
  h4('一、我们如何收集和使用您的个人信息'),
  p('为向您提供注册登录、志愿填报、院校查询、测评与课程等服务，我们会收集您的手机号码、姓名、考试省份、选科与成绩等必要信息。您有权拒绝提供，但可能因此无法使用相应功能。'),
  h4('二、我们如何存储您的个人信息'),
  p('您的个人信息存储于中华人民共和国境内，存储期限为实现服务目的所必需的最短时间。'),
  h4('三、我们如何共享、转让、公开披露您的个人信息'),
  p('未经您的同意，我们不会与第三方共享、转让或公开披露您的个人信息，法律法规另有规定的除外。'),
  h4('四、我们如何保护您的个人信息'),
  p('我们采用加密传输、访问控制等安全措施保护您的个人信息，防止其遭到未经授权的访问、使用或泄露。'),
  h4('五、您管理个人信息的权利'),
  p('您可以查询、更正、删除您的个人信息，也可以申请注销账号。'),
  h4('六、未成年人信息的保护'),
  p('若您是未满十四周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用本平台。'),
  h4('七、本政策的适用范围'),
  p('本政策适用于本平台网站及应用程序提供的全部服务。'),
  h4('八、本政策的变更和修订'),
  p('本政策如有变更，我们会在本平台上公布修订后的版本，并以适当方式提醒您。'),
  h4('九、如何联系我们'),
  p('如您对本政策有任何疑问，可发送邮件至 <a href="mailto:service@veltrano.example">service@veltrano.example</a> 与我们联系。'),
  h4('十、本政策的生效'),
  p('本政策自发布之日起生效。'),
];

/**
 * The first part of a clause number repeats its chapter, as in 10.1 under the tenth heading; both
 * are typed by hand and have to be kept in step.
 */
const AGREEMENT = [
  h3('Veltrano用户服务协议'),
  p('<b>重要提示：</b>本协议是您与本平台运营方之间就使用本平台（包括网站及应用程序）所订立的协议。请您务必审慎阅读、充分理解各条款内容。'),
  h4('一、服务内容'),
  clause('1.1', '本平台为用户提供志愿填报参考、院校与专业查询、测评、课程及相关增值服务。'),
  clause('1.2', '本平台有权根据实际情况调整服务内容。'),
  h4('二、用户使用规则'),
  clause('2.1', '用户应提供真实、准确的注册信息，并妥善保管账号与密码。'),
  clause('2.2', '用户不得利用本平台从事违法违规活动。'),
  h4('三、知识产权'),
  clause('3.1', '本平台的内容、数据与软件的知识产权归运营方所有，未经许可不得复制或传播。'),
  h4('四、虚拟商品的订购与支付'),
  clause('4.1', '用户订购会员卡、课程或服务产品时，应按页面提示完成支付。'),
  clause('4.2', '虚拟商品一经开通，除法律规定外不予退款。'),
  h4('五、用户隐私'),
  clause('5.1', '本平台依照《隐私政策》收集、使用和保护用户的个人信息。'),
  h4('六、账号注销'),
  clause('6.1', '用户违反本协议或法律法规的，运营方有权暂停或注销其账号。'),
  clause('6.2', '用户申请注销账号的，应确保账号处于安全状态且不存在未完成的订单；注销后账号内的信息将被删除且无法恢复。'),
  h4('七、服务的变更、中断或终止'),
  clause('7.1', '因系统维护、升级或不可抗力导致服务中断的，运营方将尽力减少对用户的影响。'),
  h4('八、免责声明'),
  clause('8.1', '本平台提供的历年录取数据及生成的志愿方案仅供参考，用户应结合官方信息自行决策。'),
  h4('九、法律适用与争议解决'),
  clause('9.1', '本协议适用中华人民共和国法律；因本协议产生的争议，双方应友好协商解决。'),
  h4('十、其他条款'),
  clause('10.1', '本协议的任何条款无效的，不影响其他条款的效力。'),
];

/**
 * Joined without a separator, which is fine because each entry is a complete block element. The
 * joint title comes first, then the two texts, each under its own h3.
 */
export const LOGIN_PROTOCOL_HTML = [
  h3('Veltrano《隐私政策》及《用户服务协议》'),
  ...PRIVACY,
  ...AGREEMENT,
  p('开发者：Veltrano科技有限公司'),
  p('应用名称：VeltranoAI高考平台'),
].join('');

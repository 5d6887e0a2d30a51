
/*
 * Shows a fixed policy text by passing it as HTML to the AgreementPage component shared with
 * LoginProtocolPage, with its own title, margins and back action.
 */
import { AgreementPage } from './LoginProtocolPage';
import type { AppNavigation } from '../navigation/routeTypes';

type Props = { navigation: AppNavigation };

/**
 * The pieces form a single paragraph: the first opens the p tag and the last closes it. They are
 * joined without a separator, so the visible line breaks come from the br tags alone.
 */
const MINE_PROTOCOL_HTML = [
  '<p>Veltrano隐私政策<br/>',
  '1. 适用范围：本政策适用于您使用VeltranoAI高考平台的全部服务。<br/>',
  '2. 信息的使用：我们仅为向您提供服务而使用您提供的信息。<br/>',
  '3. 信息的披露：未经您的同意，我们不会向第三方披露您的信息，法律法规另有规定的除外。<br/>',
  '4. 信息的存储与交换：您的信息存储于中华人民共和国境内的服务器上。<br/>',
  '5. Cookie的使用：我们使用Cookie以便为您提供更好的体验，您可以在浏览器中拒绝Cookie。<br/>',
  '6. 信息安全：我们采取合理的安全措施保护您的信息。<br/>',
  '7. 本政策的变更：本政策如有变更，将在网站上公布。如有疑问，请访问 www.veltrano.example 或致信：北京市海淀区示例路1号 Veltrano科技有限公司。</p>',
].join('');

/** The short privacy policy. */
export default function MineProcolPage({ navigation }: Props) {
  return (
    <AgreementPage
      navigation={navigation}
      title="Veltrano《用户协议》及《隐私政策》"
      html={MINE_PROTOCOL_HTML}
      padding={{ vertical: 10, horizontal: 0 }}
      sideMargin={10}
      onBack={() => navigation.goBack()}
      testID="mineProtocol.page"
    />
  );
}

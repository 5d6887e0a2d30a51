/*
 * Runs plainText over a table of server texts and expected results: tags stripped, breaks kept as
 * lines, entities decoded in one pass, and an unmatched "<" left alone.
 */
import { plainText } from './plainText';

test.each([
  ['<b>重要提醒</b>：志愿填报系统将于6月25日开放', '重要提醒：志愿填报系统将于6月25日开放'],
  ['您的成绩记录已更新', '您的成绩记录已更新'],
  ['第一行<br>第二行<br/>第三行', '第一行\n第二行\n第三行'],
  ['<p style="color:red">维护<span>升级</span></p>', '维护升级'],
  ['<script>alert(1)</script>通知', '通知'],
  ['分数 &lt; 600 &amp;&amp; 位次&gt;1万&nbsp;！', '分数 < 600 && 位次>1万 ！'],
  // Read once: an escaped tag is text, not markup.
  ['&lt;b&gt;加粗&lt;/b&gt;', '<b>加粗</b>'],
  ['&#36873;&#x79D1;', '选科'],
  ['&unknown; &#0; 3 < 5', '&unknown; &#0; 3 < 5'],
])('%j reads %j', (html, text) => expect(plainText(html)).toBe(text));

// The built-in about page: a title, the introduction with two pictures, the
// company's time line, the contact block and the offline stores. Its content
// comes from the host ("com.vek.about_us" getData); its own texts are fixed.

import { BoxFit } from '../../../platform/divuze/painting/box_fit.ts';
import { Color } from '../../../platform/divuze/painting/color.ts';
import { BoxDecoration } from '../../../platform/divuze/painting/decoration.ts';
import { EdgeInsets } from '../../../platform/divuze/painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../../../platform/divuze/painting/text_style.ts';
import type { DecodedImage } from '../../../platform/divuze/ports.ts';
import { CrossAxisAlignment } from '../../../platform/divuze/rendering/flex.ts';
import { rootBundle } from '../../../platform/divuze/services/asset_bundle.ts';
import { MethodChannel } from '../../../platform/divuze/services/method_channel.ts';
import { SystemUiOverlayStyle } from '../../../platform/divuze/services/system_chrome.ts';
import { SystemNavigator } from '../../../platform/divuze/services/system_navigator.ts';
import { ClipRect, Column, Container, Expanded, Padding, Positioned, Row, SizedBox, Stack } from '../../../platform/divuze/widgets/basic.ts';
import { WidgetsBinding } from '../../../platform/divuze/widgets/binding.ts';
import { State, StatefulWidget } from '../../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../../platform/divuze/widgets/framework.ts';
import { Image } from '../../../platform/divuze/widgets/image.ts';
import { ListView } from '../../../platform/divuze/widgets/scroll_view.ts';
import { Text } from '../../../platform/divuze/widgets/text.ts';
import { AppBar, Colors, Scaffold, Theme } from '../../../platform/divuze/material/index.ts';
import { jsonDecode } from '../../../platform/vole/json.ts';
import { Data } from '../../bean/data.ts';
import type { DataItem } from '../../bean/course.ts';
import type { X } from '../../bean/stores.ts';
import { AutoSize } from '../../utils/screen_util.ts';
import { BorderTimeLine } from '../../utils/timeline.ts';
import { Tools } from '../../utils/tools.ts';
import { logShell } from '../../utils/shell_log.ts';
import { backControl } from '../back_control.ts';

/**
 * The page sends one call on this channel, getData without arguments, and accepts a JSON text or
 * null as its answer.
 */
export const aboutUsChannel = new MethodChannel('com.vek.about_us');

export const aboutUsTexts = {
  title: '关于维克拍档',
  introduction:
    '维克拍档，成立于2015年的二手车交易在线服务平台，通过移动互联网平台连接起个人车主和全国二手车经销商，帮助个人车主高价快速卖车，并提供上门检测、线上竞拍、包办手续等一站式二手车交易服务。',
  history: '我们的历程',
  contactUs: '联系我们',
  stores: '线下门店',
  hotLineHours: '（8:00-20:00）',
} as const;

/** The fixed lines of the contact block; the hot line comes from the route's arguments. */
export const contactLines = {
  address: ['地址：', '北京市朝阳区示例大街 88 号维克大厦 6 层'],
  hotLine: '服务热线：',
  serviceMail: ['服务邮箱：', 'service@vek.example'],
  complaintMail: ['投诉邮箱：', 'complaint@vek.example'],
  weChat: ['微信服务号：', '在微信中搜索“维克拍档”并关注'],
  weibo: ['官方微博：', '@维克拍档'],
} as const;

/**
 * The oval is decoded by load, because the time line's border takes the image itself; the other
 * pictures are shown through Image.asset.
 */
export const aboutUsAssets = {
  oval: 'asset/images/oval.png',
  back: 'asset/images/navigator_back_icon.png',
  background: 'asset/images/aboutus_pic_bg.png',
  shops: 'asset/images/aboutus_pic_shops.png',
  examination: 'asset/images/aboutus_pic_examination.png',
} as const;

const darkGrey = new Color(0xff333333);
const valueGrey = new Color(0xff666666);
const lightGrey = new Color(0xff999999);

/**
 * The route's arguments matter only for the hot line in the contact block; the introduction,
 * titles and other contact lines are constants, and the time line and stores come from the host's
 * answer.
 */
export class NewAboutUsPage extends StatefulWidget {
  constructor(readonly args: Map<string, unknown> | null) {
    super(null);
  }
  createState(): State {
    return new NewAboutUsState();
  }
}

/**
 * Two loads run side by side: the host's answer fills data and historyHeight, the dot's picture
 * fills oval. While data is null the page has an app bar and no body; a missing oval does not hold
 * the sections back.
 */
export class NewAboutUsState extends State<NewAboutUsPage> {
  oval: DecodedImage | null = null;
  historyHeight = 0;
  data: Data | null = null;

  override initState(): void {
    // Both handlers go to one then call, so the second hears only a failed host call. What goes
    // wrong while reading the answer is caught inside takeAnswer.
    this.loadData().then(
      (answer) => this.takeAnswer(answer),
      (error: unknown) => logShell('the about page could not get its data from the host', error),
    );
  }

  loadData(): PromiseLike<unknown> {
    // The dot's arrival alone asks for no new build, except when the time line is already shown without it.
    this.load(aboutUsAssets.oval).then(
      (image) => {
        // Kept even when no build is asked for: if the dot comes before the data, the build that
        // the data triggers picks it up from this field. The mounted test below keeps setState
        // from running on a closed page.
        this.oval = image;
        if (this.mounted && this.data !== null) this.setState();
      },
      (error: unknown) => logShell('the time line dot could not be loaded', error),
    );
    // Only the host call is returned, so a slow or failed dot delays neither the answer nor the
    // page.
    return aboutUsChannel.invokeMethod('getData');
  }

  /**
   * Reads the answer before it asks for a build, so that an answer it cannot
   * read leaves the page as it was (empty) with one line saying why.
   */
  private takeAnswer(answer: unknown): void {
    if (!this.mounted) {
      logShell('the about page had closed when its data arrived; the answer is ignored');
      return;
    }
    // A null answer counts as having no data: the page stays empty and, unlike with an unreadable
    // answer, nothing is logged.
    if (answer === null) return;
    let data: Data;
    try {
      // This check and the one on the decoded value throw into the same catch as a parse error, so
      // each bad answer ends in one log line. The text "[]" parses, for example, but is not a Map
      // and is refused.
      if (typeof answer !== 'string') throw new TypeError(`the answer is a ${typeof answer}, not a JSON text`);
      const json = jsonDecode(answer);
      if (!(json instanceof Map)) throw new TypeError('the answer is JSON but not an object');
      data = Data.fromJson(json as Map<string, unknown>);
    } catch (error) {
      logShell('the about page cannot read the host\'s data; the page stays empty', error);
      return;
    }
    // The data and the height derived from it change in one step, so a build that sees the data
    // also finds the time line's box measured. With the height still 0, the ClipRect would hide
    // the whole section.
    this.setState(() => {
      this.data = data;
      this.calculateText(data);
    });
  }

  async load(path: string): Promise<DecodedImage> {
    const bytes = await rootBundle.load(path);
    // The bytes may be a view into a larger buffer, so offset and length are passed along. With
    // offset 16 and length 100 the decoder gets just those 100 bytes, not the buffer from its
    // start.
    return WidgetsBinding.instance.ports.imageDecoder.decode(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  }

  /** The height of the time-line section, worked out from its texts; the section is drawn in a box of this height. */
  calculateText(data: Data): void {
    // The sum has four parts: the texts of each item, the gaps between items, the section heading
    // and a fixed remainder. Three items add six text heights, two gaps of fit(100), the heading
    // and fit(430).
    const list = data.course?.list ?? [];
    for (const item of list) {
      // The sizes 28 for the title and 24 for the abstract must match those in buildHistoryItem.
      // If only one side changes, the box no longer fits its texts, and ClipRect cuts off what is
      // too tall.
      this.historyHeight += Tools.calculateTextHeight(item.title ?? '', AutoSize.fitSp(28), 260, 10);
      this.historyHeight += Tools.calculateTextHeight(item.textAbstract ?? '', AutoSize.fitSp(24), 260, 10);
    }
    // Counts one gap fewer than there are items. The gap is the bottom padding in
    // buildHistoryItem, so the two values of 100 belong together; the last item's padding has to
    // fit into the fixed remainder below.
    this.historyHeight += AutoSize.fit(100) * (list.length - 1);
    // Measured with size 36 and weight w700, which is how buildTitle draws this heading when no
    // fontSize is given.
    this.historyHeight += Tools.calculateTextHeight(aboutUsTexts.history, AutoSize.fitSp(36), Infinity, 5, { fontWeight: FontWeight.w700 });
    this.historyHeight += AutoSize.fit(430);
  }

  build(context: BuildContext): Widget {
    // Has to precede the sizes asked for below, and calculateText relies on the same AutoSize when
    // the answer arrives.
    AutoSize.initial(context);
    const data = this.data;
    // The order here is the order on the page. Each entry is a function, so a section is built
    // when the list asks for its index, and itemCount follows the array when a section is added or
    // removed.
    const sections: Array<() => Widget> =
      data === null
        ? []
        : [
            () => this.buildTitle(aboutUsTexts.title, 40, 30, { color: Theme.of(context).accentColor, fontSize: 56 }),
            () => this.buildAboutUsContent(),
            () => this.buildHistory(data),
            () => this.buildTitle(aboutUsTexts.contactUs, 60, 30),
            () => this.buildContactUs(),
            () => this.buildTitle(aboutUsTexts.stores, 60, 30),
            () => this.buildStore(data),
          ];
    return new Scaffold({
      backgroundColor: Colors.white,
      appBar: new AppBar({
        title: new Text(''),
        centerTitle: true,
        elevation: 0,
        backgroundColor: Colors.white,
        systemOverlayStyle: SystemUiOverlayStyle.dark,
        // The about page always leaves the module's screen, whichever page opened it.
        leading: backControl(aboutUsAssets.back, () => void SystemNavigator.pop()),
      }),
      body: data === null ? null : ListView.builder({ itemCount: sections.length, itemBuilder: (_context, index) => sections[index]!() }),
    });
  }

  /**
   * The numbers are unscaled, since fit and fitSp are applied here; a caller that passed an
   * already scaled value would have it scaled twice. Left-out options fall back to size 36 and
   * dark grey, while the page's main title passes 56 and the accent colour.
   */
  buildTitle(text: string, top: number, bottom: number, { color = null, fontSize = null }: { color?: Color | null; fontSize?: number | null } = {}): Widget {
    return new Container({
      width: Infinity,
      padding: EdgeInsets.only({ top: AutoSize.fit(top), bottom: AutoSize.fit(bottom) }),
      child: new Text(text, { style: new TextStyle({ fontSize: AutoSize.fitSp(fontSize ?? 36), fontWeight: FontWeight.w700, color: color ?? darkGrey }) }),
    });
  }

  buildAboutUsContent(): Widget {
    // Both pictures sit in Expanded with equal shares, so each takes half the row whatever its own
    // width, and BoxFit.cover crops rather than distorts.
    return new Column({
      crossAxisAlignment: CrossAxisAlignment.start,
      children: [
        new Text(aboutUsTexts.introduction, { style: new TextStyle({ fontSize: AutoSize.fitSp(28), color: darkGrey }) }),
        new Row({
          children: [
            new Expanded({ child: Image.asset(aboutUsAssets.shops, { fit: BoxFit.cover }) }),
            new Expanded({ child: Image.asset(aboutUsAssets.examination, { fit: BoxFit.cover }) }),
          ],
        }),
      ],
    });
  }

  buildHistory(data: Data): Widget {
    // Reads the same list as calculateText, with the same fallback to an empty one, so the
    // measured and the drawn items agree.
    const list = data.course?.list ?? [];
    // The height is fixed because the item column is Positioned and so does not make the Stack
    // taller. The background picture comes first among the children and lies beneath the heading
    // and the items. The column starts at fit(220) regardless of the heading's height, so a larger
    // heading needs that offset moved too.
    return new Container({
      width: Infinity,
      height: this.historyHeight,
      child: new ClipRect({
        child: new Stack({
          children: [
            new Positioned({ right: 0, top: AutoSize.fit(94), child: Image.asset(aboutUsAssets.background) }),
            this.buildTitle(aboutUsTexts.history, 118, 84),
            new Positioned({
              left: 0,
              right: 0,
              top: AutoSize.fit(220),
              child: new Column({
                crossAxisAlignment: CrossAxisAlignment.stretch,
                children: list.map((item, index) => this.buildHistoryItem(item, index, index + 1 === list.length)),
              }),
            }),
          ],
        }),
      }),
    });
  }

  /**
   * The time line is the container's border, drawn per item. The bottom padding of fit(100) lies
   * inside the container, so the border also spans the gap to the next item. With three items,
   * index 2 gets isLast, because 2 + 1 equals the length.
   */
  buildHistoryItem(item: DataItem, index: number, isLast: boolean): Widget {
    return new Container({
      padding: EdgeInsets.symmetric({ horizontal: AutoSize.fit(30) }),
      decoration: new BoxDecoration({ border: new BorderTimeLine(this.oval, index, { isLast, marginLeft: AutoSize.fit(140), marginTop: AutoSize.fit(10) }) }),
      child: new Row({
        crossAxisAlignment: CrossAxisAlignment.start,
        children: [
          new Padding({
            padding: EdgeInsets.only({ top: AutoSize.fit(5), right: AutoSize.fit(50) }),
            child: new Text(item.arriveTimeStr ?? '', { style: new TextStyle({ fontSize: AutoSize.fitSp(24), color: darkGrey }) }),
          }),
          new Expanded({
            child: new Padding({
              padding: EdgeInsets.only({ bottom: AutoSize.fit(100) }),
              child: new Column({
                crossAxisAlignment: CrossAxisAlignment.start,
                children: [
                  new Text(item.title ?? '', { style: new TextStyle({ fontSize: AutoSize.fitSp(28), color: darkGrey }) }),
                  new SizedBox({ height: AutoSize.fit(5) }),
                  new Text(item.textAbstract ?? '', { style: new TextStyle({ fontSize: AutoSize.fitSp(24), color: lightGrey }) }),
                ],
              }),
            }),
          }),
        ],
      }),
    });
  }

  buildContactUs(): Widget {
    // Unlike the contact page, this block takes the number only as a non-empty string; a numeric
    // telPhone leaves the hot line out.
    const telPhone = this.widget.args?.get('telPhone');
    const lines: Array<readonly [string, string]> = [contactLines.address];
    // Pushed between the address and the mail lines, so the order of these statements is the order
    // on screen. The hours follow the number directly: "12345" is shown as "12345（8:00-20:00）".
    if (typeof telPhone === 'string' && Tools.isNotEmpty(telPhone)) lines.push([contactLines.hotLine, `${telPhone}${aboutUsTexts.hotLineHours}`]);
    lines.push(contactLines.serviceMail, contactLines.complaintMail, contactLines.weChat, contactLines.weibo);
    const label = new TextStyle({ fontSize: AutoSize.fit(28), color: darkGrey });
    const value = new TextStyle({ fontSize: AutoSize.fit(28), color: valueGrey });
    // Each pair becomes two texts, the label above its value: five pairs give ten children, and
    // the hot line makes it twelve.
    return new Column({
      crossAxisAlignment: CrossAxisAlignment.start,
      children: lines.flatMap(([labelText, valueText]) => [new Text(labelText, { style: label }), new Text(valueText, { style: value })]),
    });
  }

  /**
   * With no stores in the answer the column is empty, and the section's title, a separate list
   * entry, still shows.
   */
  buildStore(data: Data): Widget {
    const list = data.stores?.list ?? [];
    return new Column({ crossAxisAlignment: CrossAxisAlignment.start, children: list.map((store) => this.buildStoreItem(store)) });
  }

  /**
   * A missing name or address becomes an empty text, so one incomplete store does not fail the
   * page.
   */
  buildStoreItem(store: X): Widget {
    return new Column({
      crossAxisAlignment: CrossAxisAlignment.start,
      children: [
        new Text(store.name ?? '', { style: new TextStyle({ fontSize: AutoSize.fit(30), color: darkGrey }) }),
        new Text(store.address ?? '', { style: new TextStyle({ fontSize: AutoSize.fit(26), color: valueGrey }) }),
      ],
    });
  }
}

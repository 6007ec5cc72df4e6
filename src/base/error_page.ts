// The page shown in place of anything that failed to build.

import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { Align } from '../../platform/divuze/widgets/basic.ts';
import { StatelessWidget } from '../../platform/divuze/widgets/framework.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';

export const errorPageText = '当前页面存在错误,请返回重试';

export class ErrorPage extends StatelessWidget {
  constructor() {
    super(null);
  }
  build(): Widget {
    // Shown where a build failed, maybe above the app's directionality: it names its own.
    return new Align({ alignment: Alignment.topCenter, child: new Text(errorPageText, { textDirection: TextDirection.ltr }) });
  }
}

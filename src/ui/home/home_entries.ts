import { Kartova } from '@/module/kartova';

export let dataList: Kartova[] = [];

/** The seven fixed entries of the home screen: all countries, then the six continents. */
export function loadData(): Kartova[] {
  dataList = [
    new Kartova(0, '全部', '这里收录了全世界203个国家国旗国徽的介绍和展示以及国歌播放，快来看看吧'),
    new Kartova(1, '亚洲', '分为东亚、南亚、东南亚、中亚、西亚和北亚6个地区，这里收录了48个国家地区'),
    new Kartova(2, '欧洲', '分为北欧、西欧、中欧、南欧和东欧五个地区，这里收录了46个国家地区'),
    new Kartova(
      3,
      '北美洲',
      '分为东部、中部、西部、阿拉斯加、加拿大北极群岛、格陵兰岛、墨西哥、中美洲和西印度群岛九区，这里收录了25个国家地区',
    ),
    new Kartova(
      4,
      '南美洲',
      '分为南美北部诸国、安第斯山地中段诸国、南美南部诸国、南美东部国家巴西，这里收录了12个国家地区',
    ),
    new Kartova(
      5,
      '大洋洲',
      '分为澳大利亚、巴布亚新几内亚、新西兰、美拉尼西亚、密克罗尼西亚和波利尼西亚六区，这里收录了17个国家地区',
    ),
    new Kartova(
      6,
      '非洲',
      '分为北非、撒哈拉以南非洲（撒哈拉以南非洲分为中非、东非、南非、西非），这里收录了55个国家地区',
    ),
  ];
  return dataList;
}

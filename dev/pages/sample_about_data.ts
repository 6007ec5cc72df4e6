// The about page's content as the development host hands it out.

export const sampleAboutData = {
  course: {
    list: [
      { arriveTimeStr: '2015.06', title: '公司成立', textAbstract: '在北京成立，开始提供二手车在线交易服务。', url: null },
      { arriveTimeStr: '2017.03', title: '全国服务', textAbstract: '服务覆盖全国主要城市，上门检测车辆。', url: null },
      { arriveTimeStr: '2020.09', title: '线下门店', textAbstract: '开设线下门店，提供一站式交易服务。', url: null },
    ],
  },
  store: {
    list: [
      { name: '北京朝阳店', address: '北京市朝阳区示例路 1 号', cityId: 1, latitude: 39.92, longitude: 116.46 },
      { name: '上海浦东店', address: '上海市浦东新区示例路 2 号', cityId: 2, latitude: 31.22, longitude: 121.54 },
    ],
  },
} as const;

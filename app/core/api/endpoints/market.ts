/**
 * Endpoints of the `market` group: equipment contracts, news, sales inquiries, advertisements and the
 * equipment catalogue.
 */
import { ep, type OpenRecord } from '../endpointDef';
import type { FootprintMark, NoData, Page, PageQuery } from '../types/common';
import type {
  AdvertisementQuery,
  ContractListQuery,
  ContractOrder,
  ContractSubOrder,
  ContractSubOrderListQuery,
  ContractTransport,
  ContractTransportQuery,
  FuzzySearchQuery,
  GroupIdQuery,
  HomeAdvertisement,
  HotNewsQuery,
  HotSearchPhrase,
  InquiryOrder,
  InquiryOrderDetailQuery,
  InquiryOrderListQuery,
  InquiryOrderSubmitBody,
  MarketRecordListQuery,
  NewsDetail,
  NewsDetailQuery,
  NewsItem,
  NewsListQuery,
  ProductAttrValues,
  ProductAttrValuesQuery,
  ProductCategory,
  ProductCompareBody,
  ProductFilterAttr,
  ProductGroup,
  ProductIdQuery,
  ProductInfo,
  ProductPageBody,
  ProductPictures,
  SecondCatQuery,
} from '../types/market';

/**
 * Declares the market calls as data; the factory makes them callable, and their options decide
 * what a guest may do. With no options (contracts, the inquiry list and detail, the favourite and
 * footprint pages) a guest's call is refused unsent. With `ignoreToken` alone it goes to the same
 * path without an Authorization header. With `breakPublic` a guest is sent to the path plus
 * "/public", so for tenant 4 `getNewsList` becomes `/market/v1/4/newsInfo/news/list/public`, and
 * the server must have that twin. Submitting an inquiry is open to guests although reading
 * inquiries is not. The verb's case does not matter, as it is sent in capitals.
 */
export const marketEndpoints = {
  contractSubOrderDetail: ep<OpenRecord, unknown>('/market/v1/{organizationId}/contract/contract-order-detail', 'get'),
  contractSubOrderList: ep<OpenRecord, unknown>('/market/v1/{organizationId}/contract/contract-order-list', 'post'),
  contractList: ep<OpenRecord, unknown>('/market/v1/{organizationId}/contract/app-contract-list', 'get'),
  contractListV2: ep<ContractListQuery, Page<ContractOrder>>(
    '/market/v1/{organizationId}/contract/abroad-app-contract-list',
    'get',
  ),
  contractSubOrderListV2: ep<ContractSubOrderListQuery, Page<ContractSubOrder>>(
    '/market/v1/{organizationId}/contract/abroad-app-order-list',
    'get',
  ),
  contractOrderTransport: ep<ContractTransportQuery, ContractTransport>(
    '/market/v1/{organizationId}/contract/abroad-app-order-transport',
    'get',
  ),
  getNewCategory: ep<OpenRecord, unknown>('/market/v1/{organizationId}/newsInfo/news/category', 'get', {
    ignoreToken: true,
  }),
  getEventsList: ep<OpenRecord, unknown>('/market/v1/{organizationId}/newsInfo/events/list', 'get', {
    ignoreToken: true,
  }),
  getNewsList: ep<NewsListQuery, Page<NewsItem>>('/market/v1/{organizationId}/newsInfo/news/list', 'get', {
    ignoreToken: true,
    breakPublic: true,
  }),
  getNewsDetails: ep<NewsDetailQuery, NewsDetail>('/market/v1/{organizationId}/newsInfo/news/detail', 'get', {
    ignoreToken: true,
    breakPublic: true,
  }),
  getNewsHotSearch: ep<NoData, HotSearchPhrase[]>('/market/v1/{organizationId}/newsInfo/hot-search-list', 'get', {
    ignoreToken: true,
  }),
  inquiryOrderList: ep<InquiryOrderListQuery, Page<InquiryOrder>>(
    '/market/v1/{organizationId}/inquiry-order/app-page',
    'GET',
  ),
  inquiryOrderDetail: ep<InquiryOrderDetailQuery, InquiryOrder>(
    '/market/v1/{organizationId}/inquiry-order/get-detail',
    'GET',
  ),
  advertisements: ep<AdvertisementQuery, HomeAdvertisement[]>(
    '/market/v1/{organizationId}/advertisements/get-advertisement-by-type',
    'get',
    { ignoreToken: true },
  ),
  getProductFavoriteFootprint: ep<MarketRecordListQuery, Page<ProductInfo & FootprintMark>>(
    '/market/v1/{organizationId}/product/get-product-favorite-footprint-page',
    'get',
  ),
  getNewsFavoriteFootprint: ep<MarketRecordListQuery, Page<NewsItem & FootprintMark>>(
    '/market/v1/{organizationId}/newsInfo/get-news-favorite-footprint-page',
    'get',
  ),
  getHotMarket: ep<PageQuery, Page<ProductInfo>>('/market/v1/{organizationId}/product/hot-page', 'get', {
    ignoreToken: true,
  }),
  getHotNews: ep<HotNewsQuery, NewsItem[]>('/market/v1/{organizationId}/newsInfo/news/recent-hot-news', 'get', {
    ignoreToken: true,
  }),
  getProductRecommendCategory: ep<NoData, ProductCategory[]>(
    '/market/v1/{organizationId}/product/get-recommend-category',
    'get',
    { ignoreToken: true, breakPublic: true },
  ),
  getProductCategory: ep<NoData, ProductCategory[]>('/market/v1/{organizationId}/product/get-category', 'get', {
    ignoreToken: true,
  }),
  getProductGroup: ep<SecondCatQuery, ProductGroup[]>('/market/v1/{organizationId}/product/get-group', 'get', {
    ignoreToken: true,
  }),
  getProductFilterAttr: ep<GroupIdQuery, ProductFilterAttr[]>(
    '/market/v1/{organizationId}/product/get-filter-attr',
    'get',
    { ignoreToken: true },
  ),
  getProductFuzzySearchMatchList: ep<FuzzySearchQuery, Page<string>>(
    '/market/v1/{organizationId}/product/fuzzy-search-match-list',
    'get',
    { ignoreToken: true },
  ),
  getProductPage: ep<ProductPageBody, Page<ProductInfo>>('/market/v1/{organizationId}/product/page', 'post', {
    ignoreToken: true,
    breakPublic: true,
  }),
  getProductDetails: ep<ProductIdQuery, ProductInfo>('/market/v1/{organizationId}/product/get-app-detail', 'get', {
    ignoreToken: true,
    breakPublic: true,
  }),
  getProductPictures: ep<GroupIdQuery, ProductPictures>(
    '/market/v1/{organizationId}/product/get-product-pictures',
    'get',
    { ignoreToken: true },
  ),
  submitInquiryOrder: ep<InquiryOrderSubmitBody, unknown>('/market/v1/{organizationId}/inquiry-order/submit', 'post', {
    ignoreToken: true,
  }),
  getProductComparePage: ep<ProductCompareBody, Page<ProductInfo>>(
    '/market/v1/{organizationId}/product/compare-page',
    'post',
    { ignoreToken: true },
  ),
  getProductAttrModel: ep<SecondCatQuery, unknown>('/market/v1/{organizationId}/product/get-attr-model', 'get', {
    ignoreToken: true,
  }),
  getProductAttrValue: ep<ProductAttrValuesQuery, ProductAttrValues[]>(
    '/market/v1/{organizationId}/product/get-attr-value',
    'get',
    { ignoreToken: true },
  ),
} as const;

import type { MallCompany } from '../model/records.ts';

/**
 * The agrochemical companies the company picker searches (made-up names). The demo accounts'
 * companies are among them: 江苏恒丰 (15), 山东鲁盛 (27), 河北德安 (33).
 */
const companies: MallCompany[] = [
  { id: 12, company_name: '青禾农化科技有限公司' },
  { id: 15, company_name: '江苏恒丰农化有限公司' },
  { id: 18, company_name: '绿源植保股份有限公司' },
  { id: 21, company_name: '浙江禾润生物科技有限公司' },
  { id: 24, company_name: '安徽丰泽作物保护有限公司' },
  { id: 27, company_name: '山东鲁盛农化科技有限公司' },
  { id: 30, company_name: '河南中原沃野农药有限公司' },
  { id: 33, company_name: '河北德安植保有限公司' },
  { id: 36, company_name: '四川天府农科化工有限公司' },
  { id: 39, company_name: '湖北楚禾生物农药有限公司' },
  { id: 42, company_name: '青岛海润农化有限公司' },
  { id: 45, company_name: '广西南亚热作植保有限公司' },
  { id: 48, company_name: '江西赣青生物科技有限公司' },
  { id: 51, company_name: '黑龙江北垦绿源农化有限公司' },
  { id: 54, company_name: '云南滇禾植保科技有限公司' },
  { id: 57, company_name: '上海沪农精细化工有限公司' },
];

export function seedCompanies(): MallCompany[] {
  return companies.map((c) => ({ ...c }));
}

/** The probe's own section (`testkit_core`), Chinese. */
export default { greeting: '你好，欢迎', search: '请输入商家名称' };

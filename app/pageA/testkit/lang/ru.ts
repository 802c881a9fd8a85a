/** The probe's own section (`testkit_core`), Russian. */
export default { greeting: 'Здравствуйте', search: 'Введите название магазина' };

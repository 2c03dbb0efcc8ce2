// Apart from the other hooks: only later screens count down, and this hook brings the date library,
// which the first download goes without.
export { default as useCountDown } from 'ahooks/es/useCountDown';

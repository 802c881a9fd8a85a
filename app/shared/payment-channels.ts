/**
 * The device's payment channels as a pay screen of any page set checks them at load: each
 * channel kept by its id, and for each whose service is not ready the question whether to install
 * it (its first button installs). A device without payment gives none; the failure is logged.
 */
import { dialogs } from '../runtime/dialogs/index.ts';
import { type PaymentChannel, type PaymentChannelId, payment } from '../runtime/payment/index.ts';
import { log } from './debug.ts';

const installQuestion = (channel: PaymentChannel) =>
  channel.id === 'alipay'
    ? '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？'
    : `系统未安装“${channel.description}”服务，无法完成支付，是否立即安装？`;

/** The device's payment channels, by id; each whose service is not ready asks first whether to install it. */
export async function checkPaymentChannels(): Promise<Map<PaymentChannelId, PaymentChannel>> {
  const kept = new Map<PaymentChannelId, PaymentChannel>();
  let channels: PaymentChannel[];
  try {
    channels = await payment.channels();
  } catch (failure) {
    log('payment channels failed', failure);
    return kept;
  }
  for (const channel of channels) {
    kept.set(channel.id, channel);
    if (channel.serviceReady) continue;
    void dialogs
      .confirm(installQuestion(channel), { title: channel.description, buttons: ['确定', '取消'] })
      .then((button) => (button === 0 ? channel.installService() : undefined))
      .catch((failure) => log('install failed', failure));
  }
  return kept;
}

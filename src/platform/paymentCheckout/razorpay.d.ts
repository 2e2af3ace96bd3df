// The phone checkout module ships without types: the one call the app makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: object): Promise<{ razorpay_payment_id: string }>;
  };
  export default RazorpayCheckout;
}

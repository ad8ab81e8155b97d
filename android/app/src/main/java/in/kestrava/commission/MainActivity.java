package in.kestrava.commission;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

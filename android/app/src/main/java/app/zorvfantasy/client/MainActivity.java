package app.zorvfantasy.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

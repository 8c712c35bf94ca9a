package ru.ovlora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
